/*
 * Pulls in the contacts routes and declares nothing of its own.
 */
import { NgModule } from '@angular/core';
import { ContactsPageRoutingModule } from './contacts-routing.module';

@NgModule({
  imports: [ContactsPageRoutingModule],
})
export class ContactsPageModule {}
