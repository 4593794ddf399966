/*
 * Routes the module's empty path to the standalone jackpot page, which it also imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { JackPotQuizPage } from './jackpot-quiz.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: JackPotQuizPage }]), JackPotQuizPage],
})
export class JackPotQuizPageModule {}
