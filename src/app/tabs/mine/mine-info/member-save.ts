import { Injectable, inject } from '@angular/core';
import { AppConfig } from '@app/app-config';
import { KindRule, PageRequests } from '@app/http/page-requests';
import { withReason } from '@app/http/replies';
import { ApiReply, MemberRecord } from '@app/models';
import { MineService } from '@app/services/mine/mine.service';
import { UiService } from '@app/services/ui/ui.service';

/** A member save's kind: "请等待" until the reply. */
export const MEMBER_SAVE: KindRule = { loadingText: '请等待' };

/** Saves the whole member record, with the profile's texts. */
@Injectable({ providedIn: 'root' })
export class MemberSave {
  private readonly mine = inject(MineService);
  private readonly ui = inject(UiService);
  private readonly config = inject(AppConfig);

  /**
   * Sends the save as `kind` of the page's requests; `saved` runs after "操作成功" showed, while the
   * page is shown. `announce` runs on every save the server confirmed, also once the page is gone.
   */
  save<K extends string>(
    requests: PageRequests<K>,
    kind: K,
    record: MemberRecord,
    { saved, announce }: { saved?: () => void; announce?: () => void },
  ): void {
    requests.send<ApiReply>(
      kind,
      (ok, fail) => this.mine.saveMineInfo(this.config.microSeverStr, record, ok, fail),
      {
        confirmed: (reply) => {
          if (reply?.code === 1) {
            announce?.();
          }
        },
        reply: (reply) => {
          if (reply?.code === 1) {
            void this.ui.info('操作成功');
            saved?.();
          } else if (reply) {
            void this.ui.info(withReason('保存个人资料失败，', reply.msg), 2000, 'bottom');
          } else {
            this.failed();
          }
        },
        failure: () => this.failed(),
      },
    );
  }

  private failed(): void {
    void this.ui.info('保存个人资料失败，请检查网络', 2000, 'bottom');
  }
}
