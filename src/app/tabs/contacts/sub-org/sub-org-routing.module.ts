/*
 * Binds the empty child path to SubOrgPage and re-exports RouterModule, so SubOrgPageModule
 * receives the route by importing this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SubOrgPage } from './sub-org.page';

const routes: Routes = [{ path: '', component: SubOrgPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SubOrgPageRoutingModule {}
