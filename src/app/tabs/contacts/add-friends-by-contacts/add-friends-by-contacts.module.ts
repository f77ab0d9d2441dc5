import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../../component/back-button/back-button.module';
import { AddFriendsByContactsPageRoutingModule } from './add-friends-by-contacts-routing.module';
import { AddFriendsByContactsPage } from './add-friends-by-contacts.page';

@NgModule({
  imports: [
    BackButtonModule,
    CommonModule,
    FormsModule,
    IonicModule,
    AddFriendsByContactsPageRoutingModule,
  ],
  declarations: [AddFriendsByContactsPage],
})
export class AddFriendsByContactsPageModule {}
