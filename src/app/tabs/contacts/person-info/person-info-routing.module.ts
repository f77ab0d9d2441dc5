/*
 * Maps the empty child path to PersonInfoPage, so the parent route's path alone leads to the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PersonInfoPage } from './person-info.page';

const routes: Routes = [{ path: '', component: PersonInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PersonInfoPageRoutingModule {}
