/*
 * Shows the redirect page at the empty child path of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RedirectPage } from './redirect.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RedirectPage }]), RedirectPage],
})
export class RedirectPageModule {}
