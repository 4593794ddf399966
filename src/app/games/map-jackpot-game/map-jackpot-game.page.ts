import { Component } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';

@Component({
  selector: 'app-map-jackpot-quiz',
  templateUrl: 'map-jackpot-game.page.html',
  styleUrl: 'map-jackpot-game.page.scss',
  imports: [IonContent, IonHeader, PageHeaderComponent],
})
export class MapJackpotQuizPage {}
