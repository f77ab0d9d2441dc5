/*
 * Declares the add-friends page together with the modules its template draws on, and routes the
 * empty path to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { AddFriendsByAccountPage } from './add-friends-by-account.page';
import { ComponentModule } from '@app/component/component.module';

/**
 * The path is empty because the parent route that loads this module supplies the address segment.
 */
const routes: Routes = [{ path: '', component: AddFriendsByAccountPage }];

@NgModule({
  imports: [
    ComponentModule,
    BackButtonModule,
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild(routes),
  ],
  declarations: [AddFriendsByAccountPage],
})
export class AddFriendsByAccountPageModule {}
