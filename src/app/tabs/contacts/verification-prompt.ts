import { ToastPosition, UiService } from '@app/services/ui/ui.service';

export const ENTER_MESSAGE = '请输入验证消息';
export const REQUEST_SENT = '已成功发送好友请求';
export const REQUEST_FAILED = '发送验证请求失败，请检查网络';
/** Shown for a refused request whose reply carries no message. */
export const ACTION_REFUSED = '操作失败';

/**
 * The prompt for a friend request's message: "发送" with an empty input keeps it open with a
 * toast (at `emptyAt`); any other text (blanks count) closes it and goes to `send` as typed.
 */
export function askVerification(
  ui: UiService,
  emptyAt: ToastPosition,
  send: (message: string) => void,
): void {
  void ui.alert({
    message: '验证消息',
    inputs: [{ name: 'message', type: 'text', placeholder: ENTER_MESSAGE }],
    buttons: [
      {
        text: '发送',
        handler: (values) => {
          const message = values?.['message'] ?? '';
          if (message === '') {
            void ui.info(ENTER_MESSAGE, 3000, emptyAt);
            return false;
          }
          send(message);
          return true;
        },
      },
      { text: '取消', role: 'cancel' },
    ],
  });
}
