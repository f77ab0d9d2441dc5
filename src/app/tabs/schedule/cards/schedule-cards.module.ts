import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ScheduleCardComponent, TaskCardComponent } from './schedule-card.component';

/** The schedule and task cards of the schedule home and the search. */
@NgModule({
  imports: [CommonModule],
  declarations: [ScheduleCardComponent, TaskCardComponent],
  exports: [ScheduleCardComponent, TaskCardComponent],
})
export class ScheduleCardsModule {}
