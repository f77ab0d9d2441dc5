// What the group pages do with the replies of their requests.
import { Handlers, PageRequests } from '@app/http/page-requests';
import { reasonOr } from '@app/http/replies';
import { ApiReply } from '@app/models';
import { AppEventName, EventsService } from '@app/services/events/events.service';
import { UiService } from '@app/services/ui/ui.service';

/** The reason a group reply gives for a refusal; a `code` 1 reply whose data will not do has none. */
export function refusalMsg(reply: ApiReply<unknown> | null): unknown {
  return reply?.code === 1 ? '' : reply?.msg;
}

/**
 * The answer to a change made in a group dialog: on success the events (raised also when the
 * dialog has closed meanwhile), "操作成功" and the close with "finish"; a refusal or a failure
 * keeps the dialog open.
 */
export function dialogChange<K extends string>(
  req: PageRequests<K>,
  ui: UiService,
  events: EventsService,
  raised: readonly AppEventName[],
): Handlers<ApiReply<unknown>, K> {
  return {
    confirmed: (reply) => {
      if (reply?.code === 1) {
        raised.forEach((event) => events.publish(event));
      }
    },
    reply: (reply) => {
      if (reply?.code !== 1) {
        void ui.info(reasonOr(reply?.msg, '操作失败'), 3000);
        return;
      }
      req.end();
      void ui.info('操作成功', 2000, 'middle');
      void ui.dismissModal('finish');
    },
    failure: () => void ui.info('操作失败，请检查您的网络', 3000, 'bottom'),
  };
}
