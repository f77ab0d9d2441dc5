/*
 * Maps the empty child path to AddRequestsPage and re-exports RouterModule to whichever module
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddRequestsPage } from './add-requests.page';

const routes: Routes = [{ path: '', component: AddRequestsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddRequestsPageRoutingModule {}
