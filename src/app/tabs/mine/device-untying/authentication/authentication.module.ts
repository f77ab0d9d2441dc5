/*
 * Declares AuthenticationPage and serves it at the empty child path; the imports supply the common
 * directives, form binding, Ionic components and back button for its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { AuthenticationPage } from './authentication.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    BackButtonModule,
    RouterModule.forChild([{ path: '', component: AuthenticationPage }]),
  ],
  declarations: [AuthenticationPage],
})
export class AuthenticationPageModule {}
