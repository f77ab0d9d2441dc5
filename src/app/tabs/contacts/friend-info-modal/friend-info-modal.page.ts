import { HttpClient } from '@angular/common/http';
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { AppConfig } from '@app/app-config';
import { callbacks } from '@app/http/callbacks';
import { pageRequests } from '@app/http/page-requests';
import { reasonOr } from '@app/http/replies';
import { ApiReply } from '@app/models';
import { FriendRecord } from '@app/services/contacts/contacts.records';
import { textOf } from '@app/services/contacts/person-names';
import { EventsService } from '@app/services/events/events.service';
import { LoginService } from '@app/services/login/login.service';
import { qnUrl } from '@app/services/qnhttpinterceptor/url';
import { UiService } from '@app/services/ui/ui.service';

export const REMARK_FAILED = '设置昵称失败，请检查网络';
/** Shown for a refused save whose reply carries no message. */
export const REMARK_REFUSED = '操作失败';

/** Body of the remark: `cRemark` left out when the friend had none and it was not touched. */
export interface RemarkForm {
  cFromPUSigID: string;
  cToPUSigID: string;
  cRemark?: string;
}

/** The remark editor, over the profile, on the profile's own record. */
@Component({
  selector: 'app-friend-info-modal',
  standalone: false,
  templateUrl: './friend-info-modal.page.html',
  styleUrls: ['./friend-info-modal.page.scss'],
})
export class FriendInfoModalPage implements OnInit {
  private readonly http = inject(HttpClient);
  private readonly ui = inject(UiService);
  private readonly events = inject(EventsService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly base = inject(AppConfig).microSeverStr;
  private readonly cFromPUSigID = inject(LoginService).getUserInfoQN().user?.cPUSigID ?? '';
  private readonly req = pageRequests({ save: { single: true, loading: false } });

  /** The friend record the profile shows (the same object). */
  @Input() info?: FriendRecord;

  form: RemarkForm = { cFromPUSigID: '', cToPUSigID: '' };

  ngOnInit(): void {
    this.form = { cFromPUSigID: this.cFromPUSigID, cToPUSigID: textOf(this.info?.cPUSigID) };
    const remark = this.info?.cRemark;
    if (remark !== undefined && remark !== null) {
      this.form.cRemark = textOf(remark);
    }
  }

  /** A save is under way. */
  get saving(): boolean {
    return this.req.busy('save');
  }

  /** The field's text; empty while the form has no remark. */
  get remark(): string {
    return this.form.cRemark ?? '';
  }

  set remark(value: string | null | undefined) {
    this.form.cRemark = value ?? '';
  }

  /** "返回": closes with nothing handed back. */
  back(): void {
    this.close();
  }

  /** "完成". */
  save(): void {
    const info = this.info;
    if (!info) {
      return;
    }
    const form = { ...this.form };
    const url = qnUrl(this.base)`/vorn-publicresource/IM_UserAction/updReMark`;
    this.req.send<ApiReply>(
      'save',
      (ok, fail) => this.http.post<ApiReply>(url, form).subscribe(callbacks(ok, fail)),
      {
        confirmed: (reply) => {
          if (reply?.code === 1) {
            this.events.publish('reloadFriendList');
          }
        },
        reply: (reply) => {
          if (reply?.code !== 1) {
            void this.ui.info(reasonOr(reply?.msg, REMARK_REFUSED), 3000, 'middle');
            return;
          }
          info.cRemark = form.cRemark ?? '';
          this.close({ info });
        },
        failure: () => void this.ui.info(REMARK_FAILED, 3000, 'bottom'),
      },
    );
  }

  /** Closes this editor only, whatever dialog lies above or below it. */
  private close(data?: { info: FriendRecord }): void {
    const modal = this.host.nativeElement.closest('ion-modal');
    void modal?.dismiss(data).catch(() => undefined);
  }
}
