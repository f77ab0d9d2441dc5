/*
 * Shows one person's profile and sends either a friend request or a removal for them. The
 * constructor takes the record handed over in memory, derives the title, name and avatar from it
 * and prepares the request form. The two alerts then lead to addFriend or removeFriend, which
 * share the one 'act' request key. Both replies end in answered(), which shows a toast and, on
 * code 1, steps back. The back-key subscription made on construction is held until ngOnDestroy
 * releases it.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { AppConfig } from '@app/app-config';
import { pageRequests } from '@app/http/page-requests';
import { isRecord, reasonOr } from '@app/http/replies';
import { ApiReply } from '@app/models';
import { BackButtonPlugin } from '@app/platform/back-button';
import { AddFriendForm, FriendRecord } from '@app/services/contacts/contacts.records';
import { ContactsService } from '@app/services/contacts/contacts.service';
import { avatarOf, displayNickname, textOf } from '@app/services/contacts/person-names';
import { EventsService } from '@app/services/events/events.service';
import { ImageService } from '@app/services/image/image.service';
import { LoginService } from '@app/services/login/login.service';
import { TOAST_DEFAULTS, ToastPosition, UiService } from '@app/services/ui/ui.service';
import { PageRecords } from '@app/shell/page-records';
import { FriendInfoModalPage } from '../friend-info-modal';
import {
  ACTION_REFUSED,
  REQUEST_FAILED,
  REQUEST_SENT,
  askVerification,
} from '../verification-prompt';

export const REMOVED = '删除成功';
export const REMOVE_FAILED = '删除失败，请检查网络';
/** Above the shell's back-key handler, which still runs after it. */
const BACK_PRIORITY = 102;

/**
 * A person's profile: a stranger's card with a friend request (`add`), or a friend's profile
 * with the remark and the removal (`look`). The record is the opener's own object.
 */
@Component({
  selector: 'app-friend-info',
  standalone: false,
  templateUrl: './friend-info.page.html',
  styleUrls: ['./friend-info.page.scss'],
})
export class FriendInfoPage implements OnDestroy {
  private readonly nav = inject(NavController);
  private readonly contacts = inject(ContactsService);
  private readonly ui = inject(UiService);
  private readonly events = inject(EventsService);
  private readonly image = inject(ImageService);
  private readonly base = inject(AppConfig).microSeverStr;
  /** The request and the removal exclude each other; only the request shows "请等待". */
  private readonly req = pageRequests({
    act: { single: true, loadingText: '请等待', loadingMs: TOAST_DEFAULTS.duration },
  });

  /**
   * The raw query parameter. Only the exact value 'add' selects the stranger's title; a missing or
   * different value gets the friend's.
   */
  readonly type: string;
  readonly title: string;
  /** The person handed over; absent when the page was reached without one. */
  readonly userInfo?: FriendRecord;
  /**
   * Stays empty, like the avatar, when no record was handed over, so the template has a string to
   * bind in either case.
   */
  readonly name: string = '';
  readonly avatar: string = '';
  readonly addForm: AddFriendForm;

  private readonly releaseBack: () => void;

  constructor() {
    const route = inject(ActivatedRoute);
    this.type = textOf(route.snapshot.queryParamMap.get('type'));
    this.title = this.type === 'add' ? '用户资料' : '好友资料';
    // The type argument of take() is a compile-time claim only, so the value is tested with
    // isRecord before it is used.
    const handed = inject(PageRecords).take<{ userInfo: FriendRecord }>()?.userInfo;
    if (isRecord(handed)) {
      this.userInfo = handed;
      this.name = displayNickname(handed);
      this.avatar = avatarOf(handed);
    }
    const cFromPUSigID = inject(LoginService).getUserInfoQN().user?.cPUSigID ?? '';
    // Built even without a record, so the field is always set; showAddAlert and showRemoveAlert do
    // nothing in that case. The verification text is filled in by addFriend just before sending.
    this.addForm = {
      iRelationStatus: 0,
      cFromPUSigID,
      cToPUSigID: textOf(this.userInfo?.cPUSigID),
      cSource: textOf(this.userInfo?.cSource),
      cVinfor: '',
    };
    // Closes the alert and the toast first, then passes the key on; without processNextHandler the
    // handlers of lower priority would not get their turn.
    this.releaseBack = inject(BackButtonPlugin).subscribe(BACK_PRIORITY, (processNextHandler) => {
      this.ui.hideAlert();
      this.ui.hide();
      processNextHandler();
    });
  }

  /** A request or removal is under way. */
  get busy(): boolean {
    return this.req.busy('act');
  }

  ngOnDestroy(): void {
    // Releases the back key, which would otherwise keep calling into a page that is gone. The
    // alert is closed too, because its confirm button holds a handler bound to this instance.
    this.releaseBack();
    this.ui.hideAlert();
  }

  back(): void {
    void this.nav.back();
  }

  showBigImg(): void {
    void this.image.showBigImg(this.avatar);
  }

  text(value: unknown): string {
    return textOf(value);
  }

  /** "添加好友": the verification prompt, then the request. */
  showAddAlert(): void {
    // Without a record there is nobody to address, and a prompt opened during a running request
    // could only lead to a message that addFriend drops.
    if (!this.userInfo || this.busy) {
      return;
    }
    askVerification(this.ui, 'bottom', (message) => this.addFriend(message));
  }

  addFriend(message: string): void {
    // Checked again here because the prompt answers later, when a request may already be under
    // way.
    if (this.busy) {
      return;
    }
    // Overwritten on each attempt, so a retry after a failure carries the newly typed message and
    // not the earlier one.
    this.addForm.cVinfor = message;
    const form = this.addForm;
    this.req.send<ApiReply>(
      'act',
      (ok, fail) => this.contacts.addFriend(this.base, form, ok, fail),
      {
        reply: (reply) => this.answered(reply, REQUEST_SENT),
        failure: () => this.toast(REQUEST_FAILED, 'bottom'),
      },
    );
  }

  /** "备注名": the remark editor over the page, on this record. */
  openInfoModal(): void {
    if (!this.userInfo) {
      return;
    }
    void this.ui.modal(FriendInfoModalPage, {
      componentProps: { info: this.userInfo },
      animated: true,
      keyboardClose: true,
      showBackdrop: true,
    });
  }

  /** "删除好友": the confirmation, then the removal. */
  showRemoveAlert(): void {
    if (!this.userInfo || this.busy) {
      return;
    }
    void this.ui.alert({
      title: '提示',
      message: '您即将删除此好友，是否确认',
      buttons: [
        { text: '确认', color: 'destructive', handler: () => this.removeFriend() },
        { text: '取消', role: 'cancel' },
      ],
    });
  }

  /**
   * Sends the removal with the signed-in user's id from addForm and the friend's id from the
   * record.
   */
  removeFriend(): void {
    const userInfo = this.userInfo;
    if (!userInfo) {
      return;
    }
    const form = { cFromPUSigID: this.addForm.cFromPUSigID, cToPUSigID: textOf(userInfo.cPUSigID) };
    this.req.send<ApiReply>(
      'act',
      (ok, fail) => this.contacts.removeFriend(this.base, form, ok, fail),
      {
        loading: false,
        // Publishes the list reload only for code 1, and apart from the reply handler: it touches
        // nothing on this page, while answered() shows a toast and navigates.
        confirmed: (reply) => {
          if (reply?.code === 1) {
            this.events.publish('reloadFriendList');
          }
        },
        reply: (reply) => this.answered(reply, REMOVED),
        failure: () => this.toast(REMOVE_FAILED, 'bottom'),
      },
    );
  }

  /** A reply: on success its toast and the step back. */
  private answered(reply: ApiReply | null, done: string): void {
    // A null reply also lands here, since its code reads as undefined; the toast then falls back
    // to ACTION_REFUSED for want of a message.
    if (reply?.code !== 1) {
      this.toast(reasonOr(reply?.msg, ACTION_REFUSED), 'bottom');
      return;
    }
    this.toast(done, 'middle');
    // The requests are ended before navigation starts, because the page still exists while the
    // transition runs.
    this.req.end();
    this.back();
  }

  private toast(text: string, position: ToastPosition): void {
    void this.ui.info(text, 3000, position);
  }
}
