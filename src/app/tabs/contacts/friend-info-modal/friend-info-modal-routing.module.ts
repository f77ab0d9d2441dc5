import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FriendInfoModalPageModule } from './friend-info-modal.module';
import { FriendInfoModalPage } from './friend-info-modal.page';

// The editor's own route. Kept apart from its module, which the app loads eagerly as a dialog:
// an empty path there would land at the root.
const routes: Routes = [{ path: '', component: FriendInfoModalPage }];

@NgModule({
  imports: [FriendInfoModalPageModule, RouterModule.forChild(routes)],
})
export class FriendInfoModalPageRoutingModule {}
