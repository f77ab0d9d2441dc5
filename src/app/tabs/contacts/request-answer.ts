import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppConfig } from '@app/app-config';
import { KindRule, PageRequests, pageRequests } from '@app/http/page-requests';
import { reasonOr } from '@app/http/replies';
import { ApiReply } from '@app/models';
import { AddFriendForm, FriendRequest } from '@app/services/contacts/contacts.records';
import { ContactsService } from '@app/services/contacts/contacts.service';
import { textOf } from '@app/services/contacts/person-names';
import { EventsService, AppEventName } from '@app/services/events/events.service';
import { LoginService } from '@app/services/login/login.service';
import { ToastPosition, UiService } from '@app/services/ui/ui.service';

export const NETWORK_FAILURE = '操作失败，请检查您的网络';
/** Shown for a refused answer that carries no message. */
export const ANSWER_FAILED = '操作失败';
export const AGREED = '你们已经成为好友了';
export const REFUSED = '你已经拒绝了该用户的好友请求';

/** How a page answers a friend request and what it does with the reply. */
export interface AnswerSteps {
  /** Toast position of a refused answer's message. */
  failurePosition: ToastPosition;
  /** Events published after a successful answer, in order. */
  events: readonly AppEventName[];
}

/** An answer: one at a time, without a loading toast. */
const ANSWER: KindRule = { single: true, loading: false };

/**
 * What the request list and detail share: the member's id and base, the answer form, and one
 * answer at a time. A success steps back once, and only while the page that asked is shown;
 * a page that has left shows nothing, but its events still go out.
 */
@Directive()
export abstract class RequestAnswerPage<K extends string = never> {
  protected readonly nav = inject(NavController);
  protected readonly contacts = inject(ContactsService);
  protected readonly ui = inject(UiService);
  protected readonly events = inject(EventsService);
  protected readonly base = inject(AppConfig).microSeverStr;
  protected readonly cPUSigID = inject(LoginService).getUserInfoQN().user?.cPUSigID ?? '';
  protected readonly req: PageRequests<K | 'answer'>;

  /** `rules`: the kinds of the page's other requests. */
  constructor(rules = {} as Readonly<Record<K, KindRule>>) {
    this.req = pageRequests({ ...rules, answer: ANSWER } as Record<K | 'answer', KindRule>);
  }

  /** An answer is under way. */
  get answering(): boolean {
    return this.req.busy('answer');
  }

  back(): void {
    void this.nav.back();
  }

  /** Sends the answer (1 agree, 2 refuse) to `request`, unless one is under way. */
  protected answer(request: FriendRequest, iRelationStatus: 1 | 2, steps: AnswerSteps): void {
    const form: AddFriendForm = {
      iRelationStatus,
      cFromPUSigID: this.cPUSigID,
      cToPUSigID: textOf(request.cPUSigID),
      cSource: 0,
      cVinfor: null,
    };
    this.req.send<ApiReply>(
      'answer',
      (ok, fail) => this.contacts.addFriend(this.base, form, ok, fail),
      {
        confirmed: (reply) => {
          if (reply?.code === 1) {
            steps.events.forEach((event) => this.events.publish(event));
          }
        },
        reply: (reply) => {
          if (reply?.code !== 1) {
            this.toast(reasonOr(reply?.msg, ANSWER_FAILED), steps.failurePosition);
            return;
          }
          this.toast(iRelationStatus === 1 ? AGREED : REFUSED, 'middle');
          this.req.end();
          this.back();
        },
        failure: () => this.toast(NETWORK_FAILURE, 'bottom'),
      },
    );
  }

  private toast(text: string, position: ToastPosition): void {
    void this.ui.info(text, 3000, position);
  }
}
