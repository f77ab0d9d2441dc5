import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { BackButtonModule } from '../../../component/back-button/back-button.module';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { WindowedModule } from '../../../component/windowed/windowed.module';
import { AddFriendsByContactsPageRoutingModule } from './add-friends-by-contacts-routing.module';
import { AddFriendsByContactsPage } from './add-friends-by-contacts.page';

@NgModule({
  imports: [BackButtonModule, 
    CommonModule,
    FormsModule,
    IonicModule,
    WindowedModule,
    AddFriendsByContactsPageRoutingModule,
  ],
  declarations: [AddFriendsByContactsPage],
})
export class AddFriendsByContactsPageModule {}
