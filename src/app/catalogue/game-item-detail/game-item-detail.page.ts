import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';

@Component({
  selector: 'app-game-item-detail',
  templateUrl: 'game-item-detail.page.html',
  styleUrl: 'game-item-detail.page.scss',
  imports: [IonContent, PageHeaderComponent],
})
export class GameItemDetailPage {}
