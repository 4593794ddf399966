import { Component } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';

@Component({
  selector: 'app-jackpot-quiz',
  templateUrl: 'jackpot-quiz.page.html',
  styleUrl: 'jackpot-quiz.page.scss',
  imports: [IonContent, IonHeader, PageHeaderComponent],
})
export class JackPotQuizPage {}
