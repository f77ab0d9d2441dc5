import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { WindowedModule } from '@app/component/windowed/windowed.module';
import { AddFriendsByContactsPage } from './add-friends-by-contacts.page';

const routes: Routes = [{ path: '', component: AddFriendsByContactsPage }];

@NgModule({
  imports: [
    BackButtonModule,
    CommonModule,
    FormsModule,
    IonicModule,
    WindowedModule,
    RouterModule.forChild(routes),
  ],
  declarations: [AddFriendsByContactsPage],
})
export class AddFriendsByContactsPageModule {}
