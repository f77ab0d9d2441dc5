import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { DeviceUntyingPage } from './device-untying.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    BackButtonModule,
    RouterModule.forChild([{ path: '', component: DeviceUntyingPage }]),
  ],
  declarations: [DeviceUntyingPage],
})
export class DeviceUntyingPageModule {}
