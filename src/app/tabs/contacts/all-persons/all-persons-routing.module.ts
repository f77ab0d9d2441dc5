/*
 * Maps the empty child path to AllPersonsPage and re-exports RouterModule to whichever module
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AllPersonsPage } from './all-persons.page';

const routes: Routes = [{ path: '', component: AllPersonsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AllPersonsPageRoutingModule {}
