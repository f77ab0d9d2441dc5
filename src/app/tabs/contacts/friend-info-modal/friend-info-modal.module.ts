/*
 * Declares the remark editor with what its template needs but registers no route, so importing it
 * for use as a dialog adds no address.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { FriendInfoModalPage } from './friend-info-modal.page';

@NgModule({
  imports: [BackButtonModule, CommonModule, FormsModule, IonicModule],
  declarations: [FriendInfoModalPage],
})
export class FriendInfoModalPageModule {}
