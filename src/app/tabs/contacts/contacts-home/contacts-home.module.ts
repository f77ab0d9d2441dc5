import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { BackButtonModule } from '../../../component/back-button/back-button.module';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { WindowedModule } from '../../../component/windowed/windowed.module';
import { ContactsHomePageRoutingModule } from './contacts-home-routing.module';
import { ContactsHomePage } from './contacts-home.page';
import { ComponentModule } from '../../../component/component.module';

@NgModule({
  imports: [BackButtonModule, CommonModule, FormsModule, IonicModule, WindowedModule, ContactsHomePageRoutingModule],
  declarations: [ContactsHomePage],
})
export class ContactsHomePageModule {}
