/*
 * Draws one schedule or one task as a read-only card from the single record it is given. Neither
 * component loads, formats or changes anything: times appear exactly as the record holds them, so
 * the caller shortens them first. Start "10:00:00" and end "11:00:00" become "10:00:00~11:00:00".
 */
import { Component, Input } from '@angular/core';
import { TaskRecord } from '@app/services/task/task.records';
import { ScheduleRecord } from '@app/services/schedule/schedule.records';

/**
 * Templates append a bare file name such as 'ling.png', so the closing slash has to stay.
 */
export const CALENDAR_ICONS = '/assets/images/tabs/calendar/';

/** A schedule as a card: colour, title, times or "全天", type and reminder. */
@Component({
  selector: 'qn-schedule-card',
  standalone: false,
  template: `
    <div class="qn-card-title">
      @if (schedule.calendarColor) {
        <span class="qn-card-colour" [style.background-color]="schedule.calendarColor"></span>
      }
      <span class="qn-card-text">{{ schedule.cScheduleTitle }}</span>
    </div>
    <div class="qn-card-flags">
      <span class="qn-flag qn-flag-time">{{
        schedule.bDay === true ? '全天' : schedule.dStartTime + '~' + schedule.dEndTime
      }}</span>
      @if (typeText) {
        <span class="qn-flag qn-flag-type"
          ><img [src]="icons + 'type_schedule.png'" alt="" />{{ typeText }}</span
        >
      }
      @if (schedule.cReminderTime) {
        <span class="qn-flag qn-flag-remind"
          ><img [src]="icons + 'ling.png'" alt="" />{{ schedule.cReminderTime }}</span
        >
      }
    </div>
  `,
  styleUrls: ['./cards.scss'],
})
export class ScheduleCardComponent {
  /**
   * Read without a null check, so the caller must bind a record. Only bDay true gives the all-day
   * text; a missing value shows the times.
   */
  @Input({ required: true }) schedule!: ScheduleRecord;
  readonly icons = CALENDAR_ICONS;

  /**
   * Type 0 and type 1 have a label. Another value, such as 2 or undefined, gives an empty text,
   * which the template takes as false and leaves the flag out.
   */
  get typeText(): string {
    return this.schedule.type === 0 ? '日程' : this.schedule.type === 1 ? '活动' : '';
  }
}

/** A task as a card: title, state and creator. */
@Component({
  selector: 'qn-task-card',
  standalone: false,
  template: `
    <div class="qn-card-title">
      <span class="qn-card-text">{{ task.cTaskTitle }}</span>
    </div>
    <div class="qn-card-flags">
      @switch (task.iStatus) {
        @case (0) {
          <span class="qn-flag qn-flag-state"
            ><img [src]="icons + 'doing.png'" alt="" />进行中</span
          >
        }
        @case (1) {
          <span class="qn-flag qn-flag-state"
            ><img [src]="icons + 'finish.png'" alt="" />{{ task.dFinishedDate }}</span
          >
        }
        @case (2) {
          <span class="qn-flag qn-flag-state"><img [src]="icons + 'doing.png'" alt="" />重做</span>
        }
      }
      <span class="qn-flag qn-flag-maker"
        ><img [src]="icons + 'maker.png'" alt="" />{{ task.cMaker }}</span
      >
    </div>
  `,
  styleUrls: ['./cards.scss'],
})
export class TaskCardComponent {
  /**
   * A state other than 0, 1 or 2 draws no state flag; the creator is shown in each case.
   */
  @Input({ required: true }) task!: TaskRecord;
  readonly icons = CALENDAR_ICONS;
}
