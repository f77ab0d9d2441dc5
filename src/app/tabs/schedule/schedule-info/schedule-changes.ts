import { inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppConfig } from '@app/app-config';
import { Call } from '@app/http/page-requests';
import { ApiReply } from '@app/models';
import { EventsService } from '@app/services/events/events.service';
import {
  DetailSchedule,
  EditRights,
  actionFailureText,
  updateBody,
} from '@app/services/schedule/schedule-detail';
import { KindsOf } from '@app/services/schedule/schedule-defaults';
import { ScheduleService } from '@app/services/schedule/schedule.service';
import { UiService } from '@app/services/ui/ui.service';

/** The kinds of request a change sends, each one at a time. */
export type ChangeKind = 'answer' | 'save';

/** The body of an invitation answer. */
export interface ChangeObj {
  cScheduleUUID: string;
  state: number;
  cPUSigID: string;
  cParentScheduleUUID: string | null;
}

/** The detail page, as its changes read and tell it. */
export interface ChangesHost {
  record(): DetailSchedule;
  readonly cScheduleUUID: string;
  readonly cPUSigID: string;
  /** A load succeeded: the record is the server's. */
  loaded(): boolean;
  rights(): EditRights;
  obsoleteDetailList(): string[];
  /** Loads the schedule again without the loading toast, which would take the "操作成功". */
  reloadQuietly(): void;
  /** The edit was saved: edit mode ends. */
  saved(): void;
}

/**
 * What the detail sends to change the schedule: the member's answer to the invitation and the
 * update of edit mode. Made in the page's injection context with the page's requests.
 */
export class ScheduleChanges {
  private scheduleService = inject(ScheduleService);
  private events = inject(EventsService);
  private ui = inject(UiService);
  private nav = inject(NavController);
  private url = inject(AppConfig).microSeverStr;

  /** The last answer sent. */
  changeObj?: ChangeObj;

  constructor(
    private readonly req: KindsOf<ChangeKind>,
    private readonly host: ChangesHost,
  ) {}

  /** Answers the invitation: 1 tentative, 2 accepted, 3 refused; one answer at a time. */
  answer(state: number): void {
    if (this.req.busy('answer') || !this.host.loaded()) {
      return;
    }
    const record = this.host.record();
    const answer: ChangeObj = {
      cScheduleUUID: record.cScheduleUUID ?? this.host.cScheduleUUID,
      state,
      cPUSigID: this.host.cPUSigID,
      cParentScheduleUUID: record.cParentScheduleUUID ?? null,
    };
    this.changeObj = answer;
    const refusal = state === 3;
    this.change(
      'answer',
      (ok, fail) => this.scheduleService.changeScheduleState(this.url, answer, ok, fail),
      refusal,
      () => (refusal ? this.stepBack() : this.host.reloadQuietly()),
    );
  }

  askRefuse(): void {
    void this.ui.alert({
      title: '提示',
      message: '您确定拒绝本次日程邀请吗？',
      buttons: [
        { text: '确认', color: 'destructive', handler: () => this.answer(3) },
        { text: '取消', role: 'cancel' },
      ],
    });
  }

  /** "完成" of edit mode: the title and the calendar, then the question about later schedules. */
  askSave(): void {
    if (this.req.busy('save')) {
      return;
    }
    const record = this.host.record();
    if (this.host.rights().all && !record.cScheduleTitle) {
      void this.ui.info('请填写主题', 2000, 'bottom');
      return;
    }
    if (!record.cCalendarUUID) {
      void this.ui.info('请选择归属日历', 2000, 'bottom');
      return;
    }
    void this.ui.alert({
      title: '提示',
      message: '是否对后面的日程同步更改',
      buttons: [
        { text: '否', handler: () => this.save(false) },
        { text: '是', color: 'accent', handler: () => this.save(true) },
      ],
    });
  }

  /** Sends the edited record; one save at a time. */
  save(bInfluence: boolean): void {
    const body = updateBody(this.host.record(), this.host.obsoleteDetailList(), bInfluence);
    this.change(
      'save',
      (ok, fail) => this.scheduleService.editSchedule(this.url, body, ok, fail),
      true,
      () => {
        this.host.saved();
        this.stepBack();
      },
    );
  }

  /** One step back after a confirmed change: the page takes and sends nothing more on its way. */
  private stepBack(): void {
    this.req.end();
    void this.nav.back();
  }

  /**
   * Sends a change: "操作成功" and `then` once the server confirmed it, else its refusal; `raises`
   * tells the schedule home of a confirmed change, also when the page is gone by then.
   */
  private change(kind: ChangeKind, call: Call<ApiReply>, raises: boolean, then: () => void): void {
    this.req.send(kind, call, {
      confirmed: (reply) => {
        if (raises && reply?.code === 1) {
          this.events.publish('reloadScheduleList');
        }
      },
      reply: (reply) => {
        if (reply?.code !== 1) {
          void this.ui.info(actionFailureText(reply), 3000, 'bottom');
          return;
        }
        void this.ui.info('操作成功');
        then();
      },
      failure: () => void this.ui.info(actionFailureText(null), 3000, 'bottom'),
    });
  }
}
