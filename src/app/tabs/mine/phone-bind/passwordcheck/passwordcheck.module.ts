import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StepsModule } from '@app/account-steps/steps.module';
import { PasswordcheckPage } from './passwordcheck.page';

@NgModule({
  imports: [StepsModule, RouterModule.forChild([{ path: '', component: PasswordcheckPage }])],
  declarations: [PasswordcheckPage],
})
export class PasswordcheckPageModule {}
