/*
 * Maps the empty child path to QuizeonePage, a standalone component and therefore imported, not
 * declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuizeonePage } from './quizeone.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: QuizeonePage }]), QuizeonePage],
})
export class QuizeonePageModule {}
