import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FriendInfoModalPage } from './friend-info-modal.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  declarations: [FriendInfoModalPage],
})
export class FriendInfoModalPageModule {}
