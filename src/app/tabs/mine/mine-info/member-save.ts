import { withReason } from '../../../http/replies';
import { Injectable, inject } from '@angular/core';
import { AppConfig } from '../../../app-config';
import { MemberRecord } from '../../../models';
import { MineService } from '../../../services/mine/mine.service';
import { UiService } from '../../../services/ui/ui.service';

/** What the page that asked for a save is told. */
export interface SaveCaller {
  /** True once the page is gone: the reply then changes nothing and shows nothing. */
  gone(): boolean;
  /** The save succeeded ("操作成功" is showing). */
  saved(): void;
  /** The save was refused or did not reach the server (its toast is showing). */
  failed?(): void;
}

/** Saves the whole member record, with "请等待" until the reply and the profile's failure texts. */
@Injectable({ providedIn: 'root' })
export class MemberSave {
  private readonly mine = inject(MineService);
  private readonly ui = inject(UiService);
  private readonly config = inject(AppConfig);

  save(record: MemberRecord, caller: SaveCaller): void {
    void this.ui.loading('请等待');
    this.mine.saveMineInfo(
      this.config.microSeverStr,
      record,
      (reply) => {
        if (caller.gone()) {
          return;
        }
        this.ui.hide();
        if (reply?.code === 1) {
          void this.ui.info('操作成功');
          caller.saved();
        } else {
          void this.ui.info(withReason('保存个人资料失败，', reply?.msg), 2000, 'bottom');
          caller.failed?.();
        }
      },
      () => {
        if (caller.gone()) {
          return;
        }
        this.ui.hide();
        void this.ui.info('保存个人资料失败，请检查网络', 2000, 'bottom');
        caller.failed?.();
      },
    );
  }
}
