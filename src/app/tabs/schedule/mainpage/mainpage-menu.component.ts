/*
 * Lists three menu entries and closes the popover with the tapped entry's index as text. The home
 * page awaits that text in `openMenu` and branches on it in `onSelect`.
 */
import { Component, inject } from '@angular/core';
import { UiService } from '@app/services/ui/ui.service';
import { CALENDAR_ICONS } from '../cards/schedule-card.component';

/** The schedule home's menu; answers the chosen entry's position as "0", "1" or "2". */
@Component({
  selector: 'app-mainpage-menu',
  standalone: false,
  template: `
    <ion-list lines="none" class="qn-menu">
      @for (entry of entries; track entry.text; let i = $index) {
        <ion-item button [detail]="false" (click)="choose(i)">
          <img slot="start" [src]="icons + entry.icon" alt="" />
          <ion-label>{{ entry.text }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  styles: [
    `
      .qn-menu img {
        width: 20px;
        height: 20px;
        margin-inline-end: 10px;
      }
    `,
  ],
})
export class MainpageMenuComponent {
  private ui = inject(UiService);

  readonly icons = CALENDAR_ICONS;
  /**
   * The position is the answer, so reordering or inserting entries needs the same change in
   * `onSelect`: "日期跳转" at index 1 answers "1", which opens the date panel there.
   */
  readonly entries = [
    { icon: 'my_calendar.png', text: '我的日历' },
    { icon: 'date_jump.png', text: '日期跳转' },
    { icon: 'seting.png', text: '设置' },
  ];

  choose(index: number): void {
    void this.ui.dismissPopover(String(index));
  }
}
