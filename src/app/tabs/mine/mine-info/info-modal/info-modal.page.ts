import { Component, Input, OnInit, inject } from '@angular/core';
import { pageRequests } from '@app/http/page-requests';
import { LoginUser, MemberRecord } from '@app/models';
import { screenSize } from '@app/services/image/screen';
import { LoginService } from '@app/services/login/login.service';
import { FriendQrPayload, friendQrPayload, friendQrText } from '@app/services/mine/friend-qr';
import { InfoModalType } from '@app/services/mine/mine.service';
import { UiService } from '@app/services/ui/ui.service';
import { mineDisplayName, shownAvatar } from '@app/tabs/mine/mine-display';
import { MEMBER_SAVE, MemberSave } from '../member-save';

/** What the card uses of the QR-code renderer. */
interface QrRenderer {
  toDataURL(text: string, options: { width: number; margin: number }): Promise<string>;
}

/** Side of the drawn QR code in px. */
export const QR_SIZE = 170;

/** The nickname input takes at most this many UTF-16 code units. */
export const NICKNAME_MAX = 20;

/**
 * The nickname editor and the member's QR card, shown as a page dialog. It works on a copy of the
 * opener's record: only a saved copy goes back to the opener.
 */
@Component({
  selector: 'app-info-modal',
  standalone: false,
  templateUrl: './info-modal.page.html',
  styleUrls: ['./info-modal.page.scss'],
})
export class InfoModalPage implements OnInit {
  private readonly ui = inject(UiService);
  private readonly memberSave = inject(MemberSave);
  /** One save at a time; once saved the dialog closes and sends nothing more. */
  private readonly req = pageRequests({ save: { ...MEMBER_SAVE, single: true } });

  @Input() inputType: InfoModalType = 'nickName';
  /** The opener's record; copied when the dialog is made. */
  @Input() mineInfo: MemberRecord = {};

  readonly loginInfo: Partial<LoginUser> = inject(LoginService).getUserInfoQN().user ?? {};
  readonly maxLength = NICKNAME_MAX;
  readonly qrSize = QR_SIZE;
  /** The dialog's own copy of the record. */
  record: MemberRecord = {};
  title = '';
  nickName = '';
  QRJson: FriendQrPayload = friendQrPayload(this.loginInfo);
  QRValue = friendQrText(this.QRJson);
  /** The drawn QR code, once the renderer has answered. */
  qrImage?: string;
  readonly cardStyle = { width: '100%', height: screenSize().height * 0.6 + 'px' };

  ngOnInit(): void {
    this.record = structuredClone(this.mineInfo ?? {});
    this.record.cMemberNickname = mineDisplayName(this.record, this.loginInfo.cMobilePhone);
    this.nickName = this.record.cMemberNickname;
    this.title = this.inputType === 'QRCode' ? '我的二维码' : '设置昵称';
    if (this.inputType === 'QRCode') {
      void this.drawQrCode();
    }
  }

  get displayName(): string {
    return mineDisplayName(this.record, this.loginInfo.cMobilePhone);
  }

  get avatar(): string {
    return shownAvatar(this.record);
  }

  /** Draws the payload; the renderer is loaded the first time a card opens. */
  private async drawQrCode(): Promise<void> {
    try {
      // The widened specifier keeps the package's typings, which pull in Node's globals, out of
      // the type check; the bundler still sees the literal and splits the package off.
      const loaded = (await import('qrcode' as string)) as QrRenderer & { default?: QrRenderer };
      // a CommonJS package: its exports may come as the default member
      const QRCode = loaded.default ?? loaded;
      const image = await QRCode.toDataURL(this.QRValue, { width: QR_SIZE, margin: 0 });
      if (!this.req.closed) {
        this.qrImage = image;
      }
    } catch (e) {
      console.error('the QR code could not be drawn', e);
    }
  }

  /** "back" closes without data; any other state hands the record back. */
  closeModal(state: string): void {
    if (state === 'back') {
      void this.ui.dismissModal();
      return;
    }
    this.record.cMemberNickname = this.nickName;
    void this.ui.dismissModal({ mineInfo: this.record });
  }

  /** "完成": saves the nickname as typed; ignored while a save is on its way or done. */
  saveMineInfo(): void {
    if (!this.req.shown || this.req.busy('save')) {
      return;
    }
    this.record.cMemberNickname = this.nickName;
    this.memberSave.save(this.req, 'save', this.record, {
      saved: () => {
        this.req.end();
        this.closeModal('finish');
      },
    });
  }
}
