/*
 * Serves SettingPage at the empty child path, so the URL is decided by the route that loads this
 * module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SettingPage } from './setting.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: SettingPage }]),
  ],
  declarations: [SettingPage],
})
export class SettingPageModule {}
