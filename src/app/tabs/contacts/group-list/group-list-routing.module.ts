/*
 * Maps the empty child path to GroupListPage and re-exports the router directives to the module
 * importing it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GroupListPage } from './group-list.page';

const routes: Routes = [{ path: '', component: GroupListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GroupListPageRoutingModule {}
