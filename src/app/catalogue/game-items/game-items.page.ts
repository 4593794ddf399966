import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';

@Component({
  selector: 'app-game-items',
  templateUrl: 'game-items.page.html',
  styleUrl: 'game-items.page.scss',
  imports: [IonContent, PageHeaderComponent],
})
export class GameItemsPage {}
