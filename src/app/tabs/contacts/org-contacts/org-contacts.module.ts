import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../../component/back-button/back-button.module';
import { FirstCharPipe } from '../../../services/contacts/first-char.pipe';
import { OrgContactsPageRoutingModule } from './org-contacts-routing.module';
import { OrgContactsPage } from './org-contacts.page';

@NgModule({
  imports: [
    BackButtonModule,
    CommonModule,
    IonicModule,
    FirstCharPipe,
    OrgContactsPageRoutingModule,
  ],
  declarations: [OrgContactsPage],
})
export class OrgContactsPageModule {}
