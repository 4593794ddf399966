/*
 * Routes the module's empty path to the standalone learning quiz page, which it also imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LearningQuizPage } from './learning-quiz.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LearningQuizPage }]), LearningQuizPage],
})
export class LearningQuizPageModule {}
