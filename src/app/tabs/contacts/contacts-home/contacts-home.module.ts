import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../../component/back-button/back-button.module';
import { ContactsHomePageRoutingModule } from './contacts-home-routing.module';
import { ContactsHomePage } from './contacts-home.page';
import { ComponentModule } from '../../../component/component.module';

@NgModule({
  imports: [
    ComponentModule,
    CommonModule,
    FormsModule,
    IonicModule,
    ContactsHomePageRoutingModule,
    BackButtonModule,
  ],
  declarations: [ContactsHomePage],
})
export class ContactsHomePageModule {}
