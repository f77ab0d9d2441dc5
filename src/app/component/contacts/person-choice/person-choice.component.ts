/*
 * Puts a directory entry above the friend list and keeps no choice of its own: inputs go down to
 * the list, and its `checkClick` lists are passed up unchanged. The list is fixed to its grouped
 * form with ticks. `onlyChecked` stays off, so host entries that are not listed friends, such as
 * persons from the directory, remain in each emitted choice.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { ChoiceEntry } from '@app/services/contacts/contacts.records';

/**
 * Choosing persons: the entry to the organisation directory, then the member's friends, sorted,
 * each with a tick. A tap on the entry reports `directory`; ticks report the choice.
 */
@Component({
  selector: 'qn-person-choice',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="qn-org-row" (click)="directory.emit()">
      <img src="/assets/images/tabs/contacts/org.png" alt="" />
      <span>在组织通讯录中选择</span>
      <ion-icon name="chevron-forward"></ion-icon>
    </div>
    <div class="qn-heading">我的好友</div>
    <app-friend-list
      [url]="url"
      [cPUSigID]="cPUSigID"
      [dataList]="dataList"
      [isReadonly]="isReadonly"
      [isSort]="true"
      [showCheck]="true"
      [onlyChecked]="false"
      (checkClick)="checkClick.emit($event)"
    ></app-friend-list>
  `,
  styles: `
    .qn-org-row {
      display: flex;
      align-items: center;
      padding: 10px 16px;
      background: #fff;
      font-size: 15px;
    }
    .qn-org-row img {
      width: 32px;
      height: 32px;
      margin-right: 12px;
    }
    .qn-org-row span {
      flex: 1;
    }
    .qn-org-row ion-icon {
      color: #c7c7cc;
    }
    .qn-heading {
      padding: 8px 16px;
      font-size: 13px;
      color: #888;
    }
  `,
})
export class PersonChoiceComponent {
  @Input() url = '';
  @Input() cPUSigID = '';
  /**
   * The inner list copies this once, when it is made; a later change does not reach its ticks.
   */
  @Input() dataList: readonly ChoiceEntry[] | null | undefined = [];
  /**
   * Locks only friends already named in `dataList`; others can still be ticked.
   */
  @Input() isReadonly = false;

  @Output() readonly directory = new EventEmitter<void>();
  @Output() readonly checkClick = new EventEmitter<ChoiceEntry[]>();
}
