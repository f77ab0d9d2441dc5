/*
 * Wires in the schedule child routes and declares no components.
 */
import { NgModule } from '@angular/core';
import { SchedulePageRoutingModule } from './schedule-routing.module';

@NgModule({
  imports: [SchedulePageRoutingModule],
})
export class SchedulePageModule {}
