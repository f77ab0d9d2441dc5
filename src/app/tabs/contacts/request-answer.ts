import { Directive, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppConfig } from '../../app-config';
import { reasonOr } from '../../http/replies';
import { ApiReply } from '../../models';
import { AddFriendForm, FriendRequest } from '../../services/contacts/contacts.records';
import { ContactsService } from '../../services/contacts/contacts.service';
import { textOf } from '../../services/contacts/person-names';
import { EventsService, AppEventName } from '../../services/events/events.service';
import { LoginService } from '../../services/login/login.service';
import { ToastPosition, UiService } from '../../services/ui/ui.service';
import { shownTest } from './shown-page';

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

/**
 * What the request list and detail share: the member's id and base, the answer form, and one
 * answer at a time. A success steps back once, and only while the page that asked is shown;
 * a page that is gone shows nothing, but its events still go out.
 */
@Directive()
export abstract class RequestAnswerPage implements OnDestroy {
  protected readonly nav = inject(NavController);
  protected readonly contacts = inject(ContactsService);
  protected readonly ui = inject(UiService);
  protected readonly events = inject(EventsService);
  protected readonly base = inject(AppConfig).microSeverStr;
  protected readonly cPUSigID = inject(LoginService).getUserInfoQN().user?.cPUSigID ?? '';
  private readonly shown = shownTest();

  /** An answer is under way. */
  answering = false;
  protected gone = false;

  ngOnDestroy(): void {
    this.gone = true;
  }

  back(): void {
    void this.nav.back();
  }

  /** Sends the answer (1 agree, 2 refuse) to `request`, unless one is under way. */
  protected answer(request: FriendRequest, iRelationStatus: 1 | 2, steps: AnswerSteps): void {
    if (this.answering || this.gone) {
      return;
    }
    this.answering = true;
    const form: AddFriendForm = {
      iRelationStatus,
      cFromPUSigID: this.cPUSigID,
      cToPUSigID: textOf(request.cPUSigID),
      cSource: 0,
      cVinfor: null,
    };
    this.contacts.addFriend(
      this.base,
      form,
      (reply: ApiReply | null) => {
        this.answering = false;
        if (reply?.code !== 1) {
          this.toast(reasonOr(reply?.msg, ANSWER_FAILED), steps.failurePosition);
          return;
        }
        this.toast(iRelationStatus === 1 ? AGREED : REFUSED, 'middle');
        for (const event of steps.events) {
          this.events.publish(event);
        }
        if (!this.gone && this.shown()) {
          this.back();
        }
      },
      () => {
        this.answering = false;
        this.toast(NETWORK_FAILURE, 'bottom');
      },
    );
  }

  private toast(text: string, position: ToastPosition): void {
    if (!this.gone) {
      void this.ui.info(text, 3000, position);
    }
  }
}
