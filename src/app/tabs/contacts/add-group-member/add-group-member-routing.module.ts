import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddGroupMemberPage } from './add-group-member.page';

const routes: Routes = [{ path: '', component: AddGroupMemberPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddGroupMemberPageRoutingModule {}
