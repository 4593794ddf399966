/*
 * Shows the more page at the empty child path of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MorePage } from './more.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MorePage }]), MorePage],
})
export class MorePageModule {}
