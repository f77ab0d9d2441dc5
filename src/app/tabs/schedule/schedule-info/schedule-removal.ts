import { DestroyRef, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppConfig } from '@app/app-config';
import { ApiReply } from '@app/models';
import { ContactsService } from '@app/services/contacts/contacts.service';
import { EventsService } from '@app/services/events/events.service';
import {
  DetailSchedule,
  NETWORK_FAILURE,
  actionFailureText,
} from '@app/services/schedule/schedule-detail';
import { KindsOf } from '@app/services/schedule/schedule-defaults';
import { ScheduleService } from '@app/services/schedule/schedule.service';
import { UiService } from '@app/services/ui/ui.service';

/** The kinds of request a removal sends, each one at a time. */
export type RemovalKind = 'delete' | 'dissolve';

/** The schedule shown, as the removal reads it. */
export interface RemovalTarget {
  record(): DetailSchedule;
  readonly cScheduleUUID: string;
  readonly cPUSigID: string;
  /** The member made the schedule: he deletes it; anyone else leaves it. */
  isMaker(): boolean;
}

/** The question after a deletion of a schedule with a group waits this long. */
const GROUP_QUESTION_MS = 200;

/**
 * Deleting the schedule of the detail: the maker's deletion and the question whether its group
 * goes too, or a participant's deletion. Made in the page's injection context with the page's
 * requests; it tells the home of a deletion at the latest when the page is destroyed.
 */
export class ScheduleRemoval {
  private scheduleService = inject(ScheduleService);
  private contactsService = inject(ContactsService);
  private events = inject(EventsService);
  private ui = inject(UiService);
  private nav = inject(NavController);
  private url = inject(AppConfig).microSeverStr;

  /** A deletion succeeded and the schedule home has not been told yet. */
  private reloadOwed = false;

  constructor(
    private readonly req: KindsOf<RemovalKind>,
    private readonly target: RemovalTarget,
  ) {
    // the page is gone: a deletion the home has not heard of yet is told now
    inject(DestroyRef).onDestroy(() => this.raiseReload());
  }

  /** "删除": asks, then deletes as the maker or as a participant. */
  ask(): void {
    void this.ui.alert({
      title: '提示',
      message: '您即将删除此日程，是否确认',
      buttons: [
        {
          text: '确认',
          color: 'destructive',
          handler: () =>
            this.target.isMaker() ? this.deleteSchedule() : this.deleteByJoinPerson(),
        },
        { text: '取消', role: 'cancel' },
      ],
    });
  }

  deleteSchedule(): void {
    const record = this.target.record();
    const body = {
      cScheduleUUID: record.cScheduleUUID ?? this.target.cScheduleUUID,
      cPUSigID: this.target.cPUSigID,
      cCalendarUUID: record.cCalendarUUID,
    };
    this.req.send<ApiReply>(
      'delete',
      (ok, fail) => this.scheduleService.deleteSchedule(this.url, body, ok, fail),
      {
        confirmed: (reply) => this.deleted(reply),
        reply: (reply) => {
          if (reply?.code !== 1) {
            this.refused(reply);
          } else if (record.cGroupUUID) {
            this.req.later(GROUP_QUESTION_MS, () => this.askDismissGroup());
          } else {
            this.leave('操作成功');
          }
        },
        failure: () => this.refused(null),
      },
    );
  }

  askDismissGroup(): void {
    void this.ui.alert({
      title: '提示',
      message: '是否同时解散群组',
      buttons: [
        { text: '是', color: 'destructive', handler: () => this.removeGroup() },
        { text: '否', role: 'cancel', handler: () => this.leave('操作成功') },
      ],
    });
  }

  /** Dissolves the group of the deleted schedule; the page is left whatever the answer. */
  removeGroup(): void {
    const group = this.target.record().cGroupUUID ?? '';
    this.req.send<ApiReply>(
      'dissolve',
      (ok, fail) => this.contactsService.dismissGroup(this.url, group, ok, fail),
      {
        reply: (reply) =>
          reply?.code === 1 ? this.leave('操作成功') : this.leave(actionFailureText(reply), true),
        failure: () => this.leave(NETWORK_FAILURE, true),
      },
    );
  }

  deleteByJoinPerson(): void {
    const id = this.target.record().cScheduleUUID ?? this.target.cScheduleUUID;
    this.req.send<ApiReply>(
      'delete',
      (ok, fail) => this.scheduleService.deleteByJoinPerson(this.url, id, ok, fail),
      {
        confirmed: (reply) => this.deleted(reply),
        reply: (reply) => (reply?.code === 1 ? this.leave('操作成功') : this.refused(reply)),
        failure: () => this.refused(null),
      },
    );
  }

  /** The server confirmed a deletion: the home hears of it on leaving, at once if gone already. */
  private deleted(reply: ApiReply | null): void {
    if (reply?.code !== 1) {
      return;
    }
    this.reloadOwed = true;
    if (this.req.closed) {
      this.raiseReload();
    }
  }

  private refused(reply: ApiReply | null): void {
    void this.ui.info(actionFailureText(reply), 3000, 'bottom');
  }

  /** After a deletion: the toast, the home told, one step back; nothing once the page left. */
  private leave(text: string, bottom = false): void {
    if (!this.req.shown) {
      return;
    }
    void (bottom ? this.ui.info(text, 3000, 'bottom') : this.ui.info(text));
    this.raiseReload();
    this.req.end();
    void this.nav.back();
  }

  private raiseReload(): void {
    if (this.reloadOwed) {
      this.reloadOwed = false;
      this.events.publish('reloadScheduleList');
    }
  }
}
