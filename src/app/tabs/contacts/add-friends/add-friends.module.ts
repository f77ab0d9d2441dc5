import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../../component/back-button/back-button.module';
import { AddFriendsPageRoutingModule } from './add-friends-routing.module';
import { AddFriendsPage } from './add-friends.page';

@NgModule({
  imports: [BackButtonModule, CommonModule, FormsModule, IonicModule, AddFriendsPageRoutingModule],
  declarations: [AddFriendsPage],
})
export class AddFriendsPageModule {}
