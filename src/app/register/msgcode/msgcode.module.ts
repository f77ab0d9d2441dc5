/*
 * Serves the SMS code page at its route's empty child path, with the shared account steps module
 * imported for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StepsModule } from '@app/account-steps/steps.module';
import { MsgcodePage } from './msgcode.page';

@NgModule({
  imports: [StepsModule, RouterModule.forChild([{ path: '', component: MsgcodePage }])],
  declarations: [MsgcodePage],
})
export class MsgcodePageModule {}
