import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../../component/back-button/back-button.module';
import { FriendInfoPageRoutingModule } from './friend-info-routing.module';
import { FriendInfoPage } from './friend-info.page';
import { ComponentModule } from '../../../component/component.module';

@NgModule({
  imports: [
    ComponentModule,
    CommonModule,
    FormsModule,
    IonicModule,
    FriendInfoPageRoutingModule,
    BackButtonModule,
  ],
  declarations: [FriendInfoPage],
})
export class FriendInfoPageModule {}
