import { Component } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';

@Component({
  selector: 'app-root',
  templateUrl: 'map-game.page.html',
  styleUrl: 'map-game.page.scss',
  imports: [IonContent, IonHeader, PageHeaderComponent],
})
export class MapGamePage {}
