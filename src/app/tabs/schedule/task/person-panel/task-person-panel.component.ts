import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ChoiceEntry, ScreenEntry } from '@app/services/contacts/contacts.records';
import { FULL_PANEL_STYLES } from './full-panel.styles';

/**
 * The task pages' person choice: the directory entry and the member's friends with tick marks.
 * The host builds it when it opens, so each opening lists the friends anew.
 */
@Component({
  selector: 'qn-task-person-panel',
  standalone: false,
  template: `
    <div class="qn-person-panel qn-full-panel">
      <ion-header>
        <ion-toolbar>
          <ion-buttons slot="start">
            <qn-back-button class="qn-panel-back" (back)="closePanel.emit()"></qn-back-button>
          </ion-buttons>
          <ion-title>选择人员</ion-title>
          <ion-buttons slot="end">
            <ion-button class="qn-panel-finish" (click)="finishChoice.emit()">完成</ion-button>
          </ion-buttons>
        </ion-toolbar>
      </ion-header>
      <ion-content>
        <ion-list lines="full">
          <ion-item class="qn-panel-directory" button [detail]="true" (click)="directory.emit()">
            <img slot="start" class="qn-panel-org" [src]="orgIcon" alt="" />
            <ion-label>在组织通讯录中选择</ion-label>
          </ion-item>
          <ion-list-header class="qn-panel-friends">我的好友</ion-list-header>
        </ion-list>
        <app-friend-list
          [url]="url"
          [cPUSigID]="cPUSigID"
          [isSort]="true"
          [showCheck]="true"
          [isReadonly]="false"
          [dataList]="selectList"
          [screenList]="screenList"
          (checkClick)="checkClick.emit($event)"
        ></app-friend-list>
      </ion-content>
    </div>
  `,
  styles: [
    FULL_PANEL_STYLES,
    `
      .qn-panel-org {
        width: 28px;
        height: 28px;
      }
      .qn-panel-friends {
        font-size: 14px;
        color: #888;
      }
    `,
  ],
})
export class TaskPersonPanelComponent {
  @Input() url = '';
  @Input() cPUSigID = '';
  /** The people pre-chosen, read by the friend list when it is made. */
  @Input() selectList: readonly ChoiceEntry[] = [];
  /** The people to leave out, by `puSigID`. */
  @Input() screenList: readonly ScreenEntry[] = [];

  /** "返回": close, nothing changes. */
  @Output() closePanel = new EventEmitter<void>();
  /** "完成". */
  @Output() finishChoice = new EventEmitter<void>();
  /** "在组织通讯录中选择". */
  @Output() directory = new EventEmitter<void>();
  /** Each report of the friend list. */
  @Output() checkClick = new EventEmitter<ChoiceEntry[]>();

  readonly orgIcon = '/assets/images/tabs/contacts/org.png';
}
