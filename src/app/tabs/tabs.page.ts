import { Component, inject } from '@angular/core';
import { EventsService } from '@app/services/events/events.service';

export type TabName = 'schedulehome' | 'workbench' | 'contactsHome' | 'minehome';

interface TabEntry {
  name: TabName;
  label: string;
  icon: string;
  iconSelected: string;
  /** Picture height in px; every picture is 22 px wide. */
  height: number;
}

export const TABS: readonly TabEntry[] = [
  {
    name: 'schedulehome',
    label: '日程',
    icon: 'assets/images/tabs/schedule.png',
    iconSelected: 'assets/images/tabs/schedule_s.png',
    height: 22,
  },
  {
    name: 'workbench',
    label: '工作台',
    icon: 'assets/images/tabs/workbench.png',
    iconSelected: 'assets/images/tabs/workbench_s.png',
    height: 23,
  },
  {
    name: 'contactsHome',
    label: '通讯录',
    icon: '/assets/images/tabs/organization.png',
    iconSelected: '/assets/images/tabs/organization_s.png',
    height: 22,
  },
  {
    name: 'minehome',
    label: '我的',
    icon: 'assets/images/tabs/mine.png',
    iconSelected: 'assets/images/tabs/mine_s.png',
    height: 22,
  },
];

export const TAB_LABEL_COLOUR = { selected: '#5587eb', plain: '#969696' };

/** The page with the bar of four tabs; hosts the four tab roots. */
@Component({
  selector: 'app-tabs',
  standalone: false,
  template: `
    <ion-tabs (ionTabsDidChange)="changeTab($event)">
      <ion-tab-bar slot="bottom">
        @for (tab of tabs; track tab.name) {
          <ion-tab-button
            mode="md"
            [attr.tab]="tab.name"
            (click)="tab.name === 'contactsHome' && loadFriendList()"
          >
            <img
              class="tab-icon"
              alt=""
              [src]="tabName === tab.name ? tab.iconSelected : tab.icon"
              [style.height.px]="tab.height"
            />
            <ion-label [style.color]="tabName === tab.name ? colour.selected : colour.plain">{{
              tab.label
            }}</ion-label>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
  styles: `
    .tab-icon {
      width: 22px;
      display: block;
    }
  `,
})
export class TabsPage {
  private events = inject(EventsService);

  readonly tabs = TABS;
  readonly colour = TAB_LABEL_COLOUR;
  /** The selected tab; start-up and sign-in land on the workbench. */
  tabName: string = 'workbench';

  /** The bar's change notice, by a tap or by a navigation to another tab's route. */
  changeTab(event: { tab: string }): void {
    this.tabName = event.tab;
  }

  /** Every tap on the contacts tab, also while it is selected. */
  loadFriendList(): void {
    this.events.publish('reloadFriendList');
  }
}
