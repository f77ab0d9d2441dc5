import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../../component/back-button/back-button.module';
import { AddFriendsByAccountPageRoutingModule } from './add-friends-by-account-routing.module';
import { AddFriendsByAccountPage } from './add-friends-by-account.page';
import { ComponentModule } from '../../../component/component.module';

@NgModule({
  imports: [
    ComponentModule,
    BackButtonModule,
    CommonModule,
    FormsModule,
    IonicModule,
    AddFriendsByAccountPageRoutingModule,
  ],
  declarations: [AddFriendsByAccountPage],
})
export class AddFriendsByAccountPageModule {}
