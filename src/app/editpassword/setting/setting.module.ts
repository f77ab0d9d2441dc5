/*
 * Lazy module of the new password step: its empty path opens SettingPage, and StepsModule supplies
 * the shared step parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StepsModule } from '@app/account-steps/steps.module';
import { SettingPage } from './setting.page';

@NgModule({
  imports: [StepsModule, RouterModule.forChild([{ path: '', component: SettingPage }])],
  declarations: [SettingPage],
})
export class SettingPageModule {}
