/*
 * Maps the empty child path to OrgContactsPage; the page's module imports this to get its route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OrgContactsPage } from './org-contacts.page';

const routes: Routes = [{ path: '', component: OrgContactsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OrgContactsPageRoutingModule {}
