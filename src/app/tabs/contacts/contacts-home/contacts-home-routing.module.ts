/*
 * Maps the empty child path to ContactsHomePage and re-exports RouterModule to whichever module
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ContactsHomePage } from './contacts-home.page';

const routes: Routes = [{ path: '', component: ContactsHomePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContactsHomePageRoutingModule {}
