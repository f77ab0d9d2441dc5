/*
 * Puts `SetpasswordPage` at the empty child path, so the lazy route's own address opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StepsModule } from '@app/account-steps/steps.module';
import { SetpasswordPage } from './setpassword.page';

@NgModule({
  imports: [StepsModule, RouterModule.forChild([{ path: '', component: SetpasswordPage }])],
  declarations: [SetpasswordPage],
})
export class SetpasswordPageModule {}
