/*
 * Maps the empty child path to the all-members page, so the parent route's own path opens it
 * directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AllGroupMembersPage } from './all-group-members.page';

const routes: Routes = [{ path: '', component: AllGroupMembersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AllGroupMembersPageRoutingModule {}
