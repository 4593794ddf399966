import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';

@Component({
  selector: 'app-jackpot-quiz',
  templateUrl: 'jackpot-quiz.page.html',
  styleUrl: 'jackpot-quiz.page.scss',
  imports: [IonContent, PageHeaderComponent],
})
export class JackPotQuizPage {}
