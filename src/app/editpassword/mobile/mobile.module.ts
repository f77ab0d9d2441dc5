/*
 * Lazy module of the phone step: its empty path opens MobilePage, and StepsModule supplies the
 * shared step parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StepsModule } from '@app/account-steps/steps.module';
import { MobilePage } from './mobile.page';

@NgModule({
  imports: [StepsModule, RouterModule.forChild([{ path: '', component: MobilePage }])],
  declarations: [MobilePage],
})
export class MobilePageModule {}
