import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddFriendsByContactsPage } from './add-friends-by-contacts.page';

const routes: Routes = [{ path: '', component: AddFriendsByContactsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddFriendsByContactsPageRoutingModule {}
