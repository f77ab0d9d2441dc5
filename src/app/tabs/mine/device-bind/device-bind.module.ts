/*
 * Declares DeviceBindPage and serves it at the empty child path; CommonModule, IonicModule and
 * BackButtonModule supply the directives and components for its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { DeviceBindPage } from './device-bind.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    BackButtonModule,
    RouterModule.forChild([{ path: '', component: DeviceBindPage }]),
  ],
  declarations: [DeviceBindPage],
})
export class DeviceBindPageModule {}
