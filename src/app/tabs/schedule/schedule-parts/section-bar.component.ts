import { Component, EventEmitter, Input, Output } from '@angular/core';

/** One optional section of a schedule page; `checked` while its row is shown. */
export interface FooterBtn {
  icon: string;
  text: string;
  checked: boolean;
}

export const SCHEDULE_ICONS = '/assets/images/tabs/schedules/';

/** The four optional sections, closed: calendar, place, reminder, remarks. */
export function newFooterBtns(): FooterBtn[] {
  return [
    { icon: SCHEDULE_ICONS + 'calendar.png', text: '日历', checked: false },
    { icon: SCHEDULE_ICONS + 'address.png', text: '地点', checked: false },
    { icon: SCHEDULE_ICONS + 'remind.png', text: '提醒', checked: false },
    { icon: SCHEDULE_ICONS + 'remark.png', text: '备注', checked: false },
  ];
}

/** The sections by their place in the bar. */
export enum Section {
  Calendar = 0,
  Address = 1,
  Remind = 2,
  Remarks = 3,
}

/** The sections with the one at `index` opened (`checked`) or closed; the others as they are. */
export function withSection(
  footerBtns: readonly FooterBtn[],
  index: number,
  checked: boolean,
): FooterBtn[] {
  return footerBtns.map((btn, at) => (at === index ? { ...btn, checked } : btn));
}

/** True while at least one section is closed. */
export function showFooterOf(footerBtns: readonly FooterBtn[]): boolean {
  return footerBtns.some((btn) => !btn.checked);
}

/** The section bar: a button for each closed section; a tap reports the section's index. */
@Component({
  selector: 'qn-section-bar',
  standalone: false,
  template: `
    <div class="qn-section-bar">
      @for (btn of footerBtns; track $index) {
        @if (!btn.checked) {
          <button
            type="button"
            class="qn-section-btn"
            [style.width]="buttonWidth"
            [style.flex]="buttonWidth ? 'none' : null"
            (click)="footerBtnClick.emit($index)"
          >
            <img [src]="btn.icon" alt="" />
            <span>{{ btn.text }}</span>
          </button>
        }
      }
    </div>
  `,
  styles: `
    .qn-section-bar {
      display: flex;
      justify-content: space-around;
      padding: 8px 0;
      background: #fff;
      border-top: 1px solid #eee;
    }
    .qn-section-btn {
      flex: 1 1 0;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      background: none;
      border: 0;
      color: #666;
      font-size: 12px;
    }
    .qn-section-btn img {
      width: 24px;
      height: 24px;
    }
  `,
})
export class SectionBarComponent {
  @Input() footerBtns: readonly FooterBtn[] = [];
  /** A fixed width for every button (CSS length); the buttons share the bar equally without it. */
  @Input() buttonWidth?: string;
  @Output() readonly footerBtnClick = new EventEmitter<number>();
}
