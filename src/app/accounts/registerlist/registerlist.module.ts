/*
 * Wraps the standalone sign-up list page in a module whose empty child path shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RegisterlistPage } from './registerlist.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RegisterlistPage }]), RegisterlistPage],
})
export class RegisterlistPageModule {}
