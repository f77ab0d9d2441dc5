import { NgModule } from '@angular/core';
import { PlaceholderDialogComponent } from '../../../component/placeholder/placeholder-dialog.component';
import { FriendInfoModalPage } from './friend-info-modal.page';

@NgModule({
  imports: [PlaceholderDialogComponent],
  declarations: [FriendInfoModalPage],
})
export class FriendInfoModalPageModule {}
