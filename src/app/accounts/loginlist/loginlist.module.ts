/*
 * Shows the sign-in list page at the empty child path of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoginlistPage } from './loginlist.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LoginlistPage }]), LoginlistPage],
})
export class LoginlistPageModule {}
