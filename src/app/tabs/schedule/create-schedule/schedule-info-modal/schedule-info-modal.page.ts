/*
 * Shows the repeat options for a schedule as a radio list and stores the choice in the caller's
 * object. On init the record's code and start time determine the marked option and the list. A
 * pick takes effect at once, so the back button and 完成 do the same thing: they close without
 * returning a value, and there is no cancel that restores the former choice.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { RepeatCode, WorkingSchedule } from '@app/services/schedule/schedule.records';
import {
  RepeatOption,
  applyRepeat,
  repeatOptions,
  toRepeatCode,
} from '@app/services/schedule/schedule-rules';
import { UiService } from '@app/services/ui/ui.service';

/** The repeat choice: writes each pick straight into the caller's record. */
@Component({
  selector: 'app-schedule-info-modal',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"
          ><qn-back-button class="qn-repeat-back" (back)="close()"></qn-back-button
        ></ion-buttons>
        <ion-title>{{ title }}</ion-title>
        <ion-buttons slot="end"
          ><ion-button class="qn-repeat-done" (click)="close()">完成</ion-button></ion-buttons
        >
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        <ion-radio-group [value]="selected" (ionChange)="pick($event.detail.value)">
          @for (option of options; track option.value) {
            <ion-item class="qn-repeat-option">
              <ion-radio [value]="option.value" justify="space-between">{{
                option.name
              }}</ion-radio>
            </ion-item>
          }
        </ion-radio-group>
      </ion-list>
    </ion-content>
  `,
})
export class ScheduleInfoModalPage implements OnInit {
  private ui = inject(UiService);

  /** The caller's record itself. */
  @Input() saveObj?: WorkingSchedule;
  @Input() type = '';

  title = '';
  selected: RepeatCode = '3';
  options: RepeatOption[] = [];

  ngOnInit(): void {
    // Without a record the dialog stays empty: no title, no options.
    if (!this.saveObj) {
      return;
    }
    this.selected = toRepeatCode(this.saveObj.iRepeatCode);
    // The options are built from the start time once, so the record needs its start before the
    // dialog opens.
    this.options = repeatOptions(this.saveObj.dStartTime);
    this.title = this.type === '重复' ? '重复' : '';
  }

  pick(value: unknown): void {
    if (!this.saveObj) {
      return;
    }
    // The radio value arrives untyped and is turned into a repeat code before it is marked and
    // stored.
    this.selected = toRepeatCode(value);
    applyRepeat(this.saveObj, this.selected);
  }

  close(): void {
    // A rejected dismissal is swallowed, so it does not surface as an unhandled rejection.
    void this.ui.dismissModal().catch(() => undefined);
  }
}
