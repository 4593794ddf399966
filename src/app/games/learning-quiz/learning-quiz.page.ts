import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';

@Component({
  selector: 'app-learning-quiz',
  templateUrl: 'learning-quiz.page.html',
  styleUrl: 'learning-quiz.page.scss',
  imports: [IonContent, PageHeaderComponent],
})
export class LearningQuizPage {}
