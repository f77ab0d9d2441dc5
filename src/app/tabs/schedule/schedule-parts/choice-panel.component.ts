/*
 * Draws a full-screen panel that lists either calendars or reminders and lets the user tick an
 * entry. The `modalType` input picks the title and the list; a tap hands the bound list and the
 * tapped entry to `tickAlone`. The two toolbar buttons emit events without a value, so the page
 * learns the choice by reading `checked` in the lists it passed in. The panel holds no selection
 * of its own and does not close itself.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { CalendarChoice, RemindChoice, tickAlone } from '@app/services/schedule/schedule-rules';
import { SCHEDULE_ICONS } from './section-bar.component';

/**
 * The template tests only for 'calendar' and draws everything else as reminders, so a third kind
 * would need its own title and branch.
 */
export type ChoiceType = 'calendar' | 'remind';

/**
 * The trailing slash matters, because the template appends the bare file name: a ticked card loads
 * '/assets/images/tabs/calendar/check.png'.
 */
const CALENDAR_ICONS = '/assets/images/tabs/calendar/';

/**
 * The choice panel of a schedule page: a calendar or a reminder, ticked alone. "返回" reports
 * `selectBack`, "完成" reports `selectFinish`; the page applies the tick.
 */
@Component({
  selector: 'qn-choice-panel',
  standalone: false,
  template: `
    <div class="qn-choice-panel">
      <ion-toolbar>
        <ion-buttons slot="start">
          <qn-back-button class="qn-choice-back" (back)="selectBack.emit()"></qn-back-button>
        </ion-buttons>
        <ion-title>{{ modalType === 'calendar' ? '选择日历' : '提醒' }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="qn-choice-finish" (click)="selectFinish.emit()">完成</ion-button>
        </ion-buttons>
      </ion-toolbar>
      <div class="qn-choice-body">
        @if (modalType === 'calendar') {
          @for (calendar of calendarList; track $index) {
            <div
              class="qn-calendar-card"
              [class.qn-unseen]="calendar.see !== true"
              [style.background-color]="calendar.see === true ? calendar.calendarColor : null"
              (click)="tickAlone(calendarList, calendar)"
            >
              <div class="qn-calendar-head">
                <span class="qn-calendar-name">{{ calendar.calendarName }}</span>
                <img
                  class="qn-calendar-tick"
                  [src]="calendarIcons + (calendar.checked ? 'check.png' : 'uncheck.png')"
                  alt=""
                />
              </div>
              <div class="qn-calendar-describe">{{ calendar.describe }}</div>
              <div class="qn-calendar-foot">
                {{ calendar.system === true ? '系统日历' : '创建人：' + (calendar.maker ?? '') }}
              </div>
            </div>
          }
        } @else {
          @for (remind of remindList; track remind.value) {
            <div class="qn-remind-row" (click)="tickAlone(remindList, remind)">
              <span>{{ remind.label }}</span>
              @if (remind.checked) {
                <img class="qn-remind-tick" [src]="scheduleIcons + 'radioCheck.png'" alt="" />
              }
            </div>
          }
        }
      </div>
    </div>
  `,
  styles: `
    .qn-choice-panel {
      position: fixed;
      inset: 0;
      z-index: 20;
      display: flex;
      flex-direction: column;
      background: #f5f5f5;
      animation: qn-slide-up 0.25s ease-out;
    }
    @keyframes qn-slide-up {
      from {
        transform: translateY(100%);
      }
      to {
        transform: translateY(0);
      }
    }
    .qn-choice-body {
      flex: 1;
      overflow-y: auto;
      padding: 10px;
    }
    .qn-calendar-card {
      margin-bottom: 10px;
      padding: 12px;
      border-radius: 8px;
      color: #fff;
    }
    .qn-calendar-card.qn-unseen {
      background-color: #e5e5e5;
      color: #333;
    }
    .qn-calendar-head {
      display: flex;
      justify-content: space-between;
      align-items: center;
      font-size: 16px;
    }
    .qn-calendar-tick {
      width: 22px;
      height: 22px;
    }
    .qn-calendar-describe {
      min-height: 18px;
      margin: 6px 0;
      font-size: 13px;
    }
    .qn-calendar-foot {
      font-size: 12px;
      opacity: 0.85;
    }
    .qn-remind-row {
      display: flex;
      justify-content: space-between;
      align-items: center;
      padding: 14px 12px;
      background: #fff;
      border-bottom: 1px solid #eee;
    }
    .qn-remind-tick {
      width: 20px;
      height: 20px;
    }
  `,
})
export class ChoicePanelComponent {
  @Input() modalType: ChoiceType = 'calendar';
  /**
   * Cards are tracked by index, so entries need no unique key. A card takes its `calendarColor`
   * only when `see` is exactly true; with false or undefined the inline colour is null and the
   * grey of `qn-unseen` shows instead.
   */
  @Input() calendarList: CalendarChoice[] = [];
  /**
   * Rows are tracked by `value`, so each reminder needs a distinct one for Angular to tell the
   * rows apart.
   */
  @Input() remindList: RemindChoice[] = [];
  /**
   * Ticks are handled at the tap, before this fires, and the panel restores nothing on the way
   * back.
   */
  @Output() readonly selectBack = new EventEmitter<void>();
  /**
   * Emitted without checking that anything is ticked, so the listener has to cope with a list that
   * has no `checked` entry.
   */
  @Output() readonly selectFinish = new EventEmitter<void>();

  readonly calendarIcons = CALENDAR_ICONS;
  readonly scheduleIcons = SCHEDULE_ICONS;
  /**
   * Templates can only reach members of the component, so the imported function is exposed as a
   * field, like the icon paths above.
   */
  readonly tickAlone = tickAlone;
}
