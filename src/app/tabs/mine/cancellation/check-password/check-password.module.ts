/*
 * Declares CheckPasswordPage and serves it at the empty child path; what its template shares comes
 * through StepsModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StepsModule } from '@app/account-steps/steps.module';
import { CheckPasswordPage } from './check-password.page';

@NgModule({
  imports: [StepsModule, RouterModule.forChild([{ path: '', component: CheckPasswordPage }])],
  declarations: [CheckPasswordPage],
})
export class CheckPasswordPageModule {}
