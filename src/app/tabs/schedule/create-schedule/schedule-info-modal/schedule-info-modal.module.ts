/*
 * Declares the repeat dialog together with the Ionic elements and the back button that its
 * template uses.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { ScheduleInfoModalPage } from './schedule-info-modal.page';

@NgModule({
  imports: [BackButtonModule, IonicModule],
  declarations: [ScheduleInfoModalPage],
})
export class ScheduleInfoModalPageModule {}
