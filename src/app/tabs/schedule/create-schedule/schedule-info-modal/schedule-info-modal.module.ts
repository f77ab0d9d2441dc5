import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ScheduleInfoModalPage } from './schedule-info-modal.page';

@NgModule({
  imports: [IonicModule],
  declarations: [ScheduleInfoModalPage],
})
export class ScheduleInfoModalPageModule {}
