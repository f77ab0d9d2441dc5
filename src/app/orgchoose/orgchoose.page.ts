import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { OrgEntry } from '../models';
import { CalendarService } from '../services/calendar/calendar.service';
import { LoginService } from '../services/login/login.service';
import { UiService } from '../services/ui/ui.service';
import { reasonOr } from '../http/replies';

const SWITCH_FAILED = '切换组织失败，请您重试';

/** Picking the organisation to work in when none is current. */
@Component({
  selector: 'app-orgchoose',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>选择您的组织</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="full">
        @for (org of orgList; track $index) {
          <ion-item button detail="true" (click)="onClick(org)">
            <ion-label>
              {{ org.cBusinessNumberName }}
              @if (isCurrent(org)) {
                <span class="qn-org-default">[默认]</span>
              }
            </ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: [
    `
      .qn-org-default {
        color: var(--qn-accent);
      }
    `,
  ],
})
export class OrgchoosePage {
  private loginService = inject(LoginService);
  private calendarService = inject(CalendarService);
  private ui = inject(UiService);
  private nav = inject(NavController);

  readonly orgList: OrgEntry[];

  constructor() {
    this.orgList = this.loginService.getOrgInfoQN();
  }

  /** Current only for the boolean true, as the stored list is read everywhere else. */
  isCurrent(org: OrgEntry): boolean {
    return org.bIsCurrentBusiNum === true;
  }

  /** Makes the entry current on the gateway, reloads the list, starts the poll and logs in. */
  onClick(org: OrgEntry): void {
    if (this.isCurrent(org)) {
      return;
    }
    void this.ui.loading('');
    const cPUSigID = this.loginService.getUserInfoQN().user?.cPUSigID ?? '';
    this.loginService.setDefaultOrg(
      cPUSigID,
      org.cFocusBNUUID,
      (reply) => {
        if (reply?.code !== 1) {
          void this.ui.show(reasonOr(reply?.msg, SWITCH_FAILED), 2000);
          return;
        }
        this.reloadAndEnter(cPUSigID, org);
      },
      (failure) => this.switchFailed('making the organisation current failed', failure),
    );
  }

  private reloadAndEnter(cPUSigID: string, org: OrgEntry): void {
    this.loginService.reloadOrgList(
      cPUSigID,
      () => {
        this.calendarService.remindInt(cPUSigID);
        this.loginService.enterOrg(
          org,
          () => {
            this.ui.hide();
            void this.nav.navigateForward('/tabs/workbench');
          },
          (refused) =>
            void this.ui.show(
              refused?.code === 1 ? '登录失败，请您重试' : reasonOr(refused?.msg, SWITCH_FAILED),
              2000,
            ),
          (failure) => this.switchFailed('organisation login failed', failure),
        );
      },
      () => void this.ui.show('获取组织失败，请您重试', 2000),
      (failure) => this.switchFailed('organisation list failed', failure),
    );
  }

  private switchFailed(what: string, failure: unknown): void {
    void this.ui.show(SWITCH_FAILED, 2000);
    console.warn(
      what,
      failure instanceof Error ? failure.message : (failure as { status?: number })?.status,
    );
  }
}
