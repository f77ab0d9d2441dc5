/*
 * Gives the calendar section its routes and declares no component itself.
 */
import { NgModule } from '@angular/core';
import { CalendarPageRoutingModule } from './calendar-routing.module';

@NgModule({
  imports: [CalendarPageRoutingModule],
})
export class CalendarPageModule {}
