/*
 * Registers the friend profile page at the empty path beneath whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FriendInfoPage } from './friend-info.page';

const routes: Routes = [{ path: '', component: FriendInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FriendInfoPageRoutingModule {}
