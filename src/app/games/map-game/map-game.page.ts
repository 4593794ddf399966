import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';

@Component({
  selector: 'app-root',
  templateUrl: 'map-game.page.html',
  styleUrl: 'map-game.page.scss',
  imports: [IonContent, PageHeaderComponent],
})
export class MapGamePage {}
