/*
 * Gives AddFriendsByAccountPage the empty child path and re-exports RouterModule to whichever
 * module imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddFriendsByAccountPage } from './add-friends-by-account.page';

const routes: Routes = [{ path: '', component: AddFriendsByAccountPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddFriendsByAccountPageRoutingModule {}
