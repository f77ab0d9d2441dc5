/*
 * Declares the friend profile page, imports the modules its template draws on and registers the
 * page's route itself at the empty path, so the `friend-info` entry of the contacts routes needs
 * only this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { FriendInfoPage } from './friend-info.page';
import { ComponentModule } from '@app/component/component.module';

const routes: Routes = [{ path: '', component: FriendInfoPage }];

@NgModule({
  imports: [
    ComponentModule,
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild(routes),
    BackButtonModule,
  ],
  declarations: [FriendInfoPage],
})
export class FriendInfoPageModule {}
