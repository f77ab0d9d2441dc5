import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { MineBackModule } from '../mine-back.component';
import { DeviceUntyingPage } from './device-untying.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    MineBackModule,
    RouterModule.forChild([{ path: '', component: DeviceUntyingPage }]),
  ],
  declarations: [DeviceUntyingPage],
})
export class DeviceUntyingPageModule {}
