import { UiService } from '@app/services/ui/ui.service';

/** Asks before deleting a calendar; its schedules go with it. */
export function askDeleteCalendar(ui: UiService, onDelete: () => void): void {
  void ui.alert({
    title: '删除确认',
    message: '删除日历将同步删除关联日程，您确定要删除吗?',
    buttons: [
      { text: '删除', color: 'destructive', handler: onDelete },
      { text: '取消', role: 'cancel' },
    ],
  });
}

/** Asks before leaving the share of a calendar. */
export function askLeaveShare(ui: UiService, onLeave: () => void): void {
  void ui.alert({
    title: '退出共享确认',
    message: '您确定要退出共享吗?',
    buttons: [
      { text: '退出', color: 'destructive', handler: onLeave },
      { text: '取消', role: 'cancel' },
    ],
  });
}

/** The toasts of a deletion or a leave: success, refusal (the reason follows), failure. */
export type RemovalTexts = readonly [done: string, refused: string, failed: string];

export const DELETE_TEXTS: RemovalTexts = [
  '删除成功',
  '删除日历失败：',
  '删除日历服务异常，请您稍后重试',
];

export const LEAVE_TEXTS: RemovalTexts = [
  '退出共享成功',
  '退出日历共享失败：',
  '退出日历共享服务异常，请您稍后重试',
];
