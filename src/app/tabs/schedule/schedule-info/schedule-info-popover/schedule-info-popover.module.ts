/*
 * Declares the detail's menu without a route, which its routing module adds separately.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ScheduleInfoPopoverPage } from './schedule-info-popover.page';

@NgModule({
  imports: [IonicModule],
  declarations: [ScheduleInfoPopoverPage],
})
export class ScheduleInfoPopoverPageModule {}
