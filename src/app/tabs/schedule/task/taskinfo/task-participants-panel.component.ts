/*
 * Draws a full-screen list of persons from ready-made lines and tells its parent when the user
 * wants to go back. It neither sorts nor removes duplicates, so the lines must arrive in display
 * order with each person already merged into one. A line with a head image shows it, and one
 * without falls back to the initial on a coloured disc. The two badges are tested separately, so a
 * person who is both creator and executor gets both. Going back only emits `closePanel`; the
 * parent takes the panel away.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { PanelLine } from '../task-field-rules';
import { FULL_PANEL_STYLES } from '../person-panel/full-panel.styles';

/** The task detail's list of the task's persons, each once, with their creator and executor badges. */
@Component({
  selector: 'qn-task-participants-panel',
  standalone: false,
  template: `
    <div class="qn-persons-panel qn-full-panel">
      <ion-header>
        <ion-toolbar>
          <ion-buttons slot="start">
            <qn-back-button class="qn-persons-back" (back)="closePanel.emit()"></qn-back-button>
          </ion-buttons>
          <ion-title>参与人员</ion-title>
        </ion-toolbar>
      </ion-header>
      <ion-content>
        <ion-list lines="full">
          @for (line of lines; track $index) {
            <ion-item class="qn-person-line">
              @if (line.cHeadImage) {
                <img qnAvatar slot="start" class="qn-avatar" [src]="line.cHeadImage" alt="" />
              } @else {
                <span slot="start" class="qn-avatar qn-avatar-initial">{{ line.initial }}</span>
              }
              <ion-label class="qn-person-name">{{ line.cUserName }}</ion-label>
              @if (line.creator) {
                <span slot="end" class="qn-badge qn-badge-creator">创建人</span>
              }
              @if (line.executor) {
                <span slot="end" class="qn-badge qn-badge-executor">执行人</span>
              }
            </ion-item>
          }
        </ion-list>
      </ion-content>
    </div>
  `,
  styles: [
    FULL_PANEL_STYLES,
    `
      .qn-avatar {
        width: 36px;
        height: 36px;
        border-radius: 50%;
        object-fit: cover;
      }
      .qn-avatar-initial {
        display: inline-flex;
        align-items: center;
        justify-content: center;
        background: #0c88e9;
        color: #fff;
        font-size: 16px;
      }
      .qn-badge {
        margin-left: 6px;
        padding: 1px 6px;
        border-radius: 3px;
        font-size: 12px;
        color: #fff;
      }
      .qn-badge-creator {
        background: #2db84d;
      }
      .qn-badge-executor {
        background: #0c88e9;
      }
    `,
  ],
})
export class TaskParticipantsPanelComponent {
  /**
   * Rows are tracked by position, not by person: two lines with equal values cannot clash, but
   * after a reorder each row's element is reused for whichever person now stands there.
   */
  @Input() lines: readonly PanelLine[] = [];
  /** "返回". */
  @Output() readonly closePanel = new EventEmitter<void>();
}
