/*
 * Serves the phone number page at its route's empty child path, importing the policy module beside
 * the shared account steps.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StepsModule } from '@app/account-steps/steps.module';
import { PolicyPageModule } from '../policy';
import { PhonenumPage } from './phonenum.page';

@NgModule({
  imports: [
    StepsModule,
    PolicyPageModule,
    RouterModule.forChild([{ path: '', component: PhonenumPage }]),
  ],
  declarations: [PhonenumPage],
})
export class PhonenumPageModule {}
