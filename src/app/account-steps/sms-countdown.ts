import { ApiReply } from '@app/models';
import { Failure, Success } from '@app/http/callbacks';

/** Seconds a countdown starts from. */
export const COUNTDOWN_FROM = 60;
/** Colour of the code link while it may send. */
export const LINK_READY = '#0c88e9';

/**
 * How a countdown shows itself:
 * - `retry`: "重新获取(60)" at once on the reply, down to "重新获取(0)", then "重新获取" 61 s later;
 * - `sent`: the old label for the first second, then "已发送(60s)" down to "已发送(0s)", then
 *   "重新发送" 62 s after the reply.
 */
export type CountdownForm = 'retry' | 'sent';

/** Colour of the code link while a countdown runs. */
export const LINK_COUNTING: Record<CountdownForm, string> = { retry: '#a9a9a9', sent: '#aaa' };

/** What becomes of a send: a refusal with the reply's message (empty when it has none), or a failure. */
export interface SendOutcome {
  refused(msg: string): void;
  failed(): void;
}

/**
 * Asks for a code. `stop` ends the send without an answer (a check before the send stopped it and
 * told the member itself).
 */
export type CodeRequest = (success: Success<ApiReply>, error: Failure, stop: () => void) => void;

/**
 * The SMS-code link of a page: sends a code, then counts down before another may go. No send
 * while a countdown runs or a send is unanswered (a second code may void the first); a success
 * while counting starts nothing; once ended, answers apply nothing and no timer runs.
 */
export class SmsCountdown {
  /** The link's text. */
  describe = '获取验证码';
  /** The link's colour. */
  codeStyle = LINK_READY;
  /**
   * The counter: 60 before a countdown's first step and after its end; `retry` shows it, `sent`
   * shows it and then counts it down, so it stands at -1 after "已发送(0s)".
   */
  seconds = COUNTDOWN_FROM;

  private timer: ReturnType<typeof setInterval> | null = null;
  private sending = false;
  private ended = false;

  constructor(readonly form: CountdownForm) {}

  /** A countdown runs. */
  get counting(): boolean {
    return this.timer !== null;
  }

  /** A tap now sends nothing: a countdown runs or a send is unanswered. */
  get busy(): boolean {
    return this.counting || this.sending;
  }

  /** Sends a code through `request` unless busy; a `code` 1 reply starts the countdown. */
  send(request: CodeRequest, outcome: SendOutcome): void {
    if (this.busy || this.ended) {
      return;
    }
    this.sending = true;
    let open = true;
    const settle = (): boolean => {
      const first = open;
      open = false;
      this.sending = false;
      return first && !this.ended;
    };
    request(
      (reply) => {
        if (!settle()) {
          return;
        }
        if (!reply) {
          outcome.failed();
        } else if (reply.code === 1) {
          this.start();
        } else {
          outcome.refused(reply.msg ?? '');
        }
      },
      () => {
        if (settle()) {
          outcome.failed();
        }
      },
      () => void settle(),
    );
  }

  /** Stops the timer for good: the page ends. */
  end(): void {
    this.ended = true;
    this.sending = false;
    this.clear();
  }

  private start(): void {
    if (this.counting) {
      return;
    }
    this.codeStyle = LINK_COUNTING[this.form];
    this.seconds = COUNTDOWN_FROM;
    if (this.form === 'retry') {
      this.describe = `重新获取(${this.seconds})`;
    }
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    if (this.form === 'retry') {
      if (this.seconds > 0) {
        this.seconds--;
        this.describe = `重新获取(${this.seconds})`;
      } else {
        this.ready('重新获取');
      }
    } else if (this.seconds >= 0) {
      this.describe = `已发送(${this.seconds}s)`;
      this.seconds--;
    } else {
      this.ready('重新发送');
    }
  }

  private ready(label: string): void {
    this.clear();
    this.describe = label;
    this.seconds = COUNTDOWN_FROM;
    this.codeStyle = LINK_READY;
  }

  private clear(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }
}
