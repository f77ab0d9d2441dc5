import { ApiReply } from '@app/models';
import { Failure, Success } from '@app/http/callbacks';
import { CountdownForm, LINK_COUNTING, LINK_READY, SmsCountdown } from './sms-countdown';

/** A code request whose answers the test hands out. */
class Requests {
  sent: { success: Success<ApiReply>; error: Failure; stop: () => void }[] = [];
  readonly request = (success: Success<ApiReply>, error: Failure, stop: () => void) =>
    this.sent.push({ success, error, stop });

  get last() {
    return this.sent[this.sent.length - 1];
  }
}

function outcome() {
  return { refused: vi.fn(), failed: vi.fn() };
}

/** What the link shows after `seconds` from the success reply: [label, colour, counter]. */
const timeline: Record<CountdownForm, [number, string, string, number][]> = {
  retry: [
    [0, '重新获取(60)', LINK_COUNTING.retry, 60],
    [1, '重新获取(59)', LINK_COUNTING.retry, 59],
    [60, '重新获取(0)', LINK_COUNTING.retry, 0],
    [61, '重新获取', LINK_READY, 60],
    [62, '重新获取', LINK_READY, 60],
  ],
  sent: [
    [0, '获取验证码', LINK_COUNTING.sent, 60],
    [1, '已发送(60s)', LINK_COUNTING.sent, 59],
    [60, '已发送(1s)', LINK_COUNTING.sent, 0],
    [61, '已发送(0s)', LINK_COUNTING.sent, -1],
    [62, '重新发送', LINK_READY, 60],
  ],
};

describe.each(['retry', 'sent'] as const)('SmsCountdown, %s form', (form) => {
  let link: SmsCountdown;
  let requests: Requests;

  beforeEach(() => {
    vi.useFakeTimers();
    link = new SmsCountdown(form);
    requests = new Requests();
  });

  afterEach(() => {
    link.end();
    vi.useRealTimers();
  });

  it('shows the countdown second by second and sends again only at its end', () => {
    const readyAt = form === 'retry' ? 61 : 62;
    link.send(requests.request, outcome());
    requests.last.success({ code: 1 });
    let now = 0;
    for (const [at, label, colour, counter] of timeline[form]) {
      vi.advanceTimersByTime((at - now) * 1000);
      now = at;
      expect([at, link.describe, link.codeStyle, link.seconds]).toEqual([
        at,
        label,
        colour,
        counter,
      ]);
      link.send(requests.request, outcome());
      expect([at, requests.sent.length]).toEqual([at, at >= readyAt ? 2 : 1]);
      if (requests.sent.length === 2) {
        break;
      }
    }
    expect(vi.getTimerCount()).toBe(0);
    requests.last.success({ code: 1 });
    expect(link.counting).toBe(true);
  });

  it('refuses a tap in the first second and while a send is unanswered', () => {
    link.send(requests.request, outcome());
    link.send(requests.request, outcome());
    expect(requests.sent).toHaveLength(1);
    requests.last.success({ code: 1 });
    vi.advanceTimersByTime(999);
    link.send(requests.request, outcome());
    expect(requests.sent).toHaveLength(1);
  });

  it('starts no second countdown for a success while counting', () => {
    // a stopped send answered late, and a success answered twice
    const early = new SmsCountdown(form);
    const twice = new Requests();
    early.send(twice.request, outcome());
    twice.last.stop();
    early.send(twice.request, outcome());
    twice.sent[1].success({ code: 1 });
    twice.sent[0].success({ code: 1 });
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(30_000);
    twice.sent[1].success({ code: 1 });
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(32_000);
    expect([early.describe, early.codeStyle]).toEqual([
      form === 'retry' ? '重新获取' : '重新发送',
      LINK_READY,
    ]);
    early.end();
  });

  it('reports refusals with their message and failures, and stays ready', () => {
    const seen = outcome();
    for (const answer of [
      (r: Requests) => r.last.success({ code: 0, msg: '太频繁' }),
      (r: Requests) => r.last.success({ code: 0 }),
      (r: Requests) => r.last.success(null),
      (r: Requests) => r.last.error(new Error('offline')),
      (r: Requests) => r.last.stop(),
    ]) {
      link.send(requests.request, seen);
      answer(requests);
    }
    expect(requests.sent).toHaveLength(5);
    expect(seen.refused.mock.calls).toEqual([['太频繁'], ['']]);
    expect(seen.failed).toHaveBeenCalledTimes(2);
    expect([link.describe, link.codeStyle, link.busy]).toEqual(['获取验证码', LINK_READY, false]);
  });

  it('ends with its page: no timer, and later answers apply nothing', () => {
    const seen = outcome();
    link.send(requests.request, seen);
    requests.last.success({ code: 1 });
    link.end();
    expect(vi.getTimerCount()).toBe(0);

    const late = new SmsCountdown(form);
    late.send(requests.request, seen);
    late.end();
    requests.last.success({ code: 1 });
    requests.last.success({ code: 0, msg: 'x' });
    requests.last.error(new Error('x'));
    late.send(requests.request, seen);
    expect(vi.getTimerCount()).toBe(0);
    expect(requests.sent).toHaveLength(2);
    expect([late.describe, seen.refused.mock.calls.length, seen.failed.mock.calls.length]).toEqual([
      '获取验证码',
      0,
      0,
    ]);
  });
});
