/*
 * Declares CheckPhonePage and serves it at the empty child path; FormsModule, IonicModule and
 * BackButtonModule supply the form, Ionic and back button parts for its template.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { CheckPhonePage } from './check-phone.page';

@NgModule({
  imports: [
    BackButtonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: CheckPhonePage }]),
  ],
  declarations: [CheckPhonePage],
})
export class CheckPhonePageModule {}
