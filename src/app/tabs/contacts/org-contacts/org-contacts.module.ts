/*
 * Declares the directory root page and takes its route from the imported routing module.
 * DirectoryPersonsModule, which lies one folder up, supplies shared directory parts to the
 * template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { BackButtonModule } from '../../../component/back-button/back-button.module';
import { IonicModule } from '@ionic/angular';
import { DirectoryPersonsModule } from '../directory-persons.component';
import { OrgContactsPageRoutingModule } from './org-contacts-routing.module';
import { OrgContactsPage } from './org-contacts.page';

@NgModule({
  imports: [BackButtonModule, CommonModule, IonicModule, DirectoryPersonsModule, OrgContactsPageRoutingModule],
  declarations: [OrgContactsPage],
})
export class OrgContactsPageModule {}
