/*
 * Lists the stored organisations and switches to the one tapped. A switch is a chain of three
 * requests, each sent from the reply handler of the one before: make the organisation current,
 * reload the list, log in to it. The user's `cPUSigID` is read once at the start and handed to the
 * second step. A refusal at one step shows a message and sends nothing further, and a transport
 * failure ends in the shared `switchFailed`. The workbench opens after the login has succeeded.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ApiReply, OrgEntry, OrgUserRecord } from '@app/models';
import { CalendarService } from '@app/services/calendar/calendar.service';
import { LoginService } from '@app/services/login/login.service';
import { UiService } from '@app/services/ui/ui.service';
import { pageRequests } from '@app/http/page-requests';
import { reasonOr } from '@app/http/replies';

/**
 * Shown when a request fails outright, and handed to `reasonOr` as the fallback beside a refusal's
 * own `msg`.
 */
const SWITCH_FAILED = '切换组织失败，请您重试';

/** How the organisation login of a switch ended. */
type Entered = { entered: true } | { entered: false; refused: ApiReply<OrgUserRecord> | null };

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
  /** The steps of a switch under one loading toast; a switch holds `current` until it ends. */
  private readonly req = pageRequests({
    current: { single: true, loadingText: '' },
    list: { loadingText: '' },
    enter: { loadingText: '' },
  });

  readonly orgList: OrgEntry[];

  constructor() {
    this.orgList = this.loginService.getOrgInfoQN();
  }

  /** Current only for the boolean true, as the stored list is read everywhere else. */
  isCurrent(org: OrgEntry): boolean {
    // Strict comparison: a stored 1 or 'true' does not count as current, so such an entry gets no
    // mark and can still be switched to.
    return org.bIsCurrentBusiNum === true;
  }

  /** Makes the entry current on the gateway, reloads the list, starts the poll and logs in. */
  onClick(org: OrgEntry): void {
    // Tapping the current organisation sends no request and stays on the page.
    if (this.isCurrent(org)) {
      return;
    }
    const cPUSigID = this.loginService.getUserInfoQN().user?.cPUSigID ?? '';
    this.req.send<ApiReply>(
      'current',
      (ok, fail) => this.loginService.setDefaultOrg(cPUSigID, org.cFocusBNUUID, ok, fail),
      {
        chain: true,
        reply: (reply) => {
          // An answered request is not yet an accepted one: code 1 alone continues. Another code,
          // or an empty reply, shows a message and returns nothing, which ends the chain here.
          if (reply?.code !== 1) {
            void this.ui.show(reasonOr(reply?.msg, SWITCH_FAILED), 2000);
            return;
          }
          // The next step's promise is returned, not just started, so that this chained request
          // can last as long as the steps after it.
          return this.reloadAndEnter(cPUSigID, org);
        },
        failure: (failure) => this.switchFailed('making the organisation current failed', failure),
      },
    );
  }

  private reloadAndEnter(cPUSigID: string, org: OrgEntry): Promise<void> | null {
    // Folds two outcomes of the reload into one boolean reply: true for a loaded list, false for a
    // refused one. Transport errors keep their own path through `fail`.
    return this.req.send<boolean>(
      'list',
      (ok, fail) =>
        this.loginService.reloadOrgList(
          cPUSigID,
          () => ok(true),
          () => ok(false),
          fail,
        ),
      {
        chain: true,
        reply: (listed) => {
          if (!listed) {
            void this.ui.show('获取组织失败，请您重试', 2000);
            return;
          }
          // Placed after the list check, so a refused list starts no poll, and before the login,
          // which does not wait for it.
          this.calendarService.remindInt(cPUSigID);
          return this.enter(org);
        },
        failure: (failure) => this.switchFailed('organisation list failed', failure),
      },
    );
  }

  private enter(org: OrgEntry): Promise<void> | null {
    // The last step, hence no `chain`. A refused login arrives as a reply carrying the refusal, so
    // its reason can be shown; `fail` is left for requests that broke.
    return this.req.send<Entered>(
      'enter',
      (ok, fail) =>
        this.loginService.enterOrg(
          org,
          () => ok({ entered: true }),
          (refused) => ok({ entered: false, refused }),
          fail,
        ),
      {
        reply: (answer) => {
          if (answer?.entered) {
            void this.nav.navigateForward('/tabs/workbench');
            return;
          }
          const refused = answer?.refused;
          // Code 1 marks success elsewhere, so the message of a refusal carrying it would not
          // explain the failure; a fixed login text is shown instead. With any other code, or a
          // null refusal, `reasonOr` gets the message and the fallback.
          void this.ui.show(
            refused?.code === 1 ? '登录失败，请您重试' : reasonOr(refused?.msg, SWITCH_FAILED),
            2000,
          );
        },
        failure: (failure) => this.switchFailed('organisation login failed', failure),
      },
    );
  }

  /**
   * Shows the member one general text and puts the failed step in the console. Angular's
   * `HttpErrorResponse` is not an `Error` instance, so for it the status is logged; a null failure
   * logs undefined.
   */
  private switchFailed(what: string, failure: unknown): void {
    void this.ui.show(SWITCH_FAILED, 2000);
    console.warn(
      what,
      failure instanceof Error ? failure.message : (failure as { status?: number })?.status,
    );
  }
}
