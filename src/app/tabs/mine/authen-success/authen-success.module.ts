/*
 * Declares AuthenSuccessPage and routes the empty child path to it, with the common Angular
 * directives and the Ionic components available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AuthenSuccessPage } from './authen-success.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: AuthenSuccessPage }]),
  ],
  declarations: [AuthenSuccessPage],
})
export class AuthenSuccessPageModule {}
