/*
 * Drives `PageRequests` with calls the tests answer by hand, then compares handler effects and the
 * order of toast calls with what is expected. `make` builds an instance with fixed rules over a
 * `UiDouble` that logs into a shared list, and a `FakeCall` keeps the callbacks it was given until
 * the test uses them. The first suite runs on fake timers, so delays pass only when advanced. The
 * last one creates the requests inside a component and drives them with DOM events and
 * destruction.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TimeoutError } from 'rxjs';
import { UiDouble } from '@testing/ui-double';
import { Failure, Success } from './callbacks';
import { PageRequests, PageRequestsOptions, pageRequests } from './page-requests';
import { withReason } from './replies';

interface Reply {
  code: number;
  msg?: unknown;
}

/** A server call whose answer the test gives. */
class FakeCall {
  sent = 0;
  /**
   * Oldest first, and an answer removes its entry, so indexes shift: after two sends, answering 0
   * and 0 goes in sending order, while 1 and 0 answers the later one first.
   */
  private pending: { ok: Success<Reply>; fail: Failure }[] = [];
  /**
   * An arrow property, so tests can hand over `save.call` by itself without losing `this`.
   */
  readonly call = (ok: Success<Reply>, fail: Failure): void => {
    this.sent++;
    this.pending.push({ ok, fail });
  };
  answer(reply: Reply | null, index = 0): void {
    this.pending.splice(index, 1)[0].ok(reply);
  }
  fail(failure: unknown = new Error('offline'), index = 0): void {
    this.pending.splice(index, 1)[0].fail(failure);
  }
  /** A time-out as the HTTP layer reports it, after 30 s. */
  timeOutAfter30s(index = 0): void {
    // The call leaves the list at once, but its failure comes only when the test has advanced the
    // fake clock by 30 s.
    const { fail } = this.pending.splice(index, 1)[0];
    setTimeout(() => fail(new TimeoutError()), 30_000);
  }
}

function kit() {
  const calls: string[] = [];
  const ui = new UiDouble(calls);
  return { ui, calls, asUi: ui.kit };
}

type Kind = 'load' | 'reload' | 'save' | 'act';

function make(options?: PageRequestsOptions) {
  const k = kit();
  // `load` and `reload` share the lane `task`, so sending either makes the other's earlier replies
  // stale. `save` and `act` are each blocked only by themselves.
  const requests = new PageRequests<Kind>(
    k.asUi,
    {
      load: { latest: 'task' },
      reload: { latest: 'task', loading: false },
      save: { single: true },
      act: { single: true },
    },
    options,
  );
  return { ...k, requests };
}

describe('PageRequests', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('one at a time', () => {
    it('sends nothing more of a single kind while one is out; other kinds go on', () => {
      const { requests } = make();
      const save = new FakeCall();
      const act = new FakeCall();
      expect(requests.send('save', save.call)).not.toBeNull();
      expect(requests.send('save', save.call)).toBeNull();
      expect(requests.send('act', act.call)).not.toBeNull();
      expect([save.sent, act.sent]).toEqual([1, 1]);
      expect(requests.busy('save')).toBe(true);
      save.answer({ code: 1 });
      expect(requests.busy('save')).toBe(false);
      expect(requests.send('save', save.call)).not.toBeNull();
      expect(save.sent).toBe(2);
      requests.close();
    });

    it.each([
      ['a reply', (c: FakeCall) => c.answer({ code: 1 })],
      ['a failure', (c: FakeCall) => c.fail()],
    ])(
      'holds the kind after %s until the follow-up its handler returns has settled',
      async (_n, end) => {
        const { requests } = make();
        const save = new FakeCall();
        const reload = new FakeCall();
        let followUp: Promise<void> | null = null;
        // The assignment also returns the reload's promise, and a promise returned by a handler is
        // what keeps `save` busy.
        const hold = () => (followUp = requests.send('reload', reload.call));
        requests.send('save', save.call, { reply: hold, failure: hold });
        end(save);
        expect(requests.busy('save')).toBe(true);
        expect(requests.send('save', save.call)).toBeNull();
        reload.answer({ code: 1 });
        // The save is released in a promise reaction to the reload, so microtasks have to run
        // before `busy` turns false.
        await followUp;
        await Promise.resolve();
        expect(requests.busy('save')).toBe(false);
      },
    );

    it('frees the kind when its handler throws', () => {
      const { requests } = make();
      const save = new FakeCall();
      requests.send('save', save.call, {
        reply: () => {
          throw new Error('bad reply');
        },
      });
      // The fake calls the handler synchronously, so its error surfaces from `answer`. The kind is
      // released before the error is rethrown; otherwise no further save could ever be sent.
      expect(() => save.answer({ code: 1 })).toThrow('bad reply');
      expect(requests.busy('save')).toBe(false);
    });
  });

  describe('latest only', () => {
    it.each<[string, number[]]>([
      ['in order', [0, 0]],
      ['the later first', [1, 0]],
    ])('applies only the latest reply of a lane, answered %s', (_n, order) => {
      const { requests } = make();
      const load = new FakeCall();
      const applied: string[] = [];
      requests.send('load', load.call, { reply: () => applied.push('first') });
      requests.send('reload', load.call, { reply: () => applied.push('second') });
      // The load has sequence 1 and the reload 2 in the same lane. Only 2 matches the lane's
      // latest, whichever is answered first.
      order.forEach((index) => load.answer({ code: 1 }, index));
      expect(applied).toEqual(['second']);
    });

    it("drops the replies still to come of a lane on the page's word, and their toast", () => {
      const { requests, calls } = make();
      const load = new FakeCall();
      const applied: string[] = [];
      requests.send('load', load.call, { reply: () => applied.push('load') });
      // Naming `reload` also retires the load, because dropping works on the lane. The lane's
      // latest becomes 2, a number no request carries, and the next load takes 3 and applies
      // again.
      requests.drop('reload');
      expect(calls).toEqual(['loading', 'hide']);
      load.answer({ code: 1 });
      expect(applied).toEqual([]);
      requests.send('load', load.call, { reply: () => applied.push('next') });
      load.answer({ code: 1 });
      expect(applied).toEqual(['next']);
    });

    it('drops a reply once a request of a kind it names was sent after it', () => {
      const { requests } = make();
      const act = new FakeCall();
      const load = new FakeCall();
      const applied: string[] = [];
      requests.send('act', act.call, {
        supersededBy: ['load'],
        reply: () => applied.push('act'),
      });
      // `supersededBy` compares kinds, not lanes: a reload does not make the act stale, although
      // it shares its lane with `load`.
      requests.send('reload', load.call);
      act.answer({ code: 1 });
      expect(applied).toEqual(['act']);

      requests.send('act', act.call, {
        supersededBy: ['load'],
        reply: () => applied.push('stale act'),
        confirmed: () => applied.push('confirmed'),
      });
      // The second act has sequence 3 and this load 4, so the act's `reply` is skipped. Its
      // `confirmed` still runs, since the server may have changed something, and the kind is freed
      // as well.
      requests.send('load', load.call);
      act.answer({ code: 1 });
      expect(applied).toEqual(['act', 'confirmed']);
      expect(requests.busy('act')).toBe(false);
      requests.close();
    });
  });

  describe('the loading toast', () => {
    it.each<[string, (r: PageRequests<Kind>, a: FakeCall, b: FakeCall) => void, string[]]>([
      [
        'overlapping requests: shown once, hidden after the last',
        (r, a, b) => {
          r.send('save', a.call);
          r.send('act', b.call);
          a.answer({ code: 1 });
          b.fail();
        },
        ['loading', 'hide'],
      ],
      [
        'a superseded request does not keep it up',
        (r, a, b) => {
          r.send('load', a.call);
          r.send('load', b.call);
          // Sending the second load stopped the first from counting for the toast, so this one
          // answer hides it even though the first is never answered.
          b.answer({ code: 1 });
        },
        ['loading', 'hide'],
      ],
      [
        'a quiet kind or send shows none',
        (r, a, b) => {
          r.send('reload', a.call);
          // The option given with the send wins over the rule, under which `save` would show the
          // toast.
          r.send('save', b.call, { loading: false });
          a.answer({ code: 1 });
          b.answer({ code: 1 });
        },
        [],
      ],
    ])('%s', (_n, steps, expected) => {
      const { requests, calls } = make();
      steps(requests, new FakeCall(), new FakeCall());
      expect(calls).toEqual(expected);
    });

    it('takes its text and duration from the kind that first asks for it', () => {
      const { requests, ui } = make();
      const worded = new PageRequests<'wait' | 'plain'>(ui.kit, {
        wait: { loadingText: '请等待', loadingMs: 3000 },
        plain: {},
      });
      const call = new FakeCall();
      worded.send('wait', call.call);
      worded.send('plain', call.call);
      call.answer({ code: 1 });
      call.answer({ code: 1 });
      worded.send('plain', call.call);
      requests.send('save', call.call);
      // Four sends give three toasts: the first `plain` goes out while the worded toast is up and
      // adds nothing. The last entry comes from the other `PageRequests`, which keeps track of its
      // own toast.
      expect(ui.loading.mock.calls).toEqual([['请等待', 3000], [], []]);
      requests.close();
      worded.close();
    });

    it('is hidden before the reply applies, so its success toast stays', () => {
      const { requests, calls, ui } = make();
      const save = new FakeCall();
      requests.send('save', save.call, { reply: () => void ui.show('操作成功') });
      save.answer({ code: 1 });
      // The toast is hidden before the handler runs. In the reverse order, `hide` would take away
      // the success message, as it hides whatever shows.
      expect(calls).toEqual(['loading', 'hide', 'show 操作成功']);
    });

    it.each<[string, (r: PageRequests<Kind>, ui: ReturnType<typeof kit>['ui']) => void, string[]]>([
      ['goes on to the next step', (r) => void r.send('act', new FakeCall().call), ['loading']],
      [
        'ends with its own toast',
        (_r, ui) => void ui.show('切换组织失败'),
        ['loading', 'show 切换组织失败', 'hideLoading'],
      ],
      ['ends quietly', () => undefined, ['loading', 'hideLoading']],
    ])('stays up through a chain whose handler %s', (_n, then, expected) => {
      const { requests, calls, ui } = make();
      const first = new FakeCall();
      // A running chain handler counts as a reason to keep the toast. If it sends `act`, that
      // request takes over and nothing is hidden; otherwise the chain ends with `hideLoading`,
      // which leaves a toast of the handler's own in place.
      requests.send('save', first.call, { chain: true, reply: () => then(requests, ui) });
      first.answer({ code: 1 });
      expect(calls).toEqual(expected);
      requests.close();
    });

    it('can wait before it shows and before it goes, then reports the page idle', () => {
      const idle = vi.fn();
      const { requests, calls } = make({ showAfterMs: 1, hideAfterMs: 100, idle });
      const a = new FakeCall();
      requests.send('save', a.call);
      // Answered before the 1 ms is up: the pending toast is cancelled, and as nothing failed,
      // `idle` is not called either.
      a.answer({ code: 1 });
      vi.advanceTimersByTime(200);
      expect(calls).toEqual([]);

      requests.send('save', a.call);
      vi.advanceTimersByTime(1);
      a.answer({ code: 1 });
      // Sent during the 100 ms wait, this request cancels the pending hide, so the toast stays up
      // without being shown a second time.
      requests.send('act', a.call);
      vi.advanceTimersByTime(100);
      expect(calls).toEqual(['loading']);
      a.answer({ code: 1 });
      vi.advanceTimersByTime(99);
      expect(idle).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(calls).toEqual(['loading', 'hide']);
      expect(idle).toHaveBeenCalledTimes(1);
    });

    it('reports the page idle after a failure that came before the toast was due', () => {
      const idle = vi.fn();
      const { requests, calls } = make({ showAfterMs: 1, hideAfterMs: 100, idle });
      const a = new FakeCall();
      requests.send('save', a.call);
      // The failure itself starts the 100 ms wait although no toast was shown. `idle` then runs so
      // the page can report it, and there is nothing to hide.
      a.fail(new Error('offline'));
      vi.advanceTimersByTime(99);
      expect(idle).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(idle).toHaveBeenCalledTimes(1);
      expect(calls).toEqual([]);
    });
  });

  describe('leaving', () => {
    it.each<[string, (r: PageRequests<Kind>) => void]>([
      ['left and destroyed', (r) => (r.leave(), r.close())],
      ['destroyed at once', (r) => r.close()],
    ])(
      '%s mid-request: its toast goes, nothing applies, declared follow-ups still run',
      async (_n, go) => {
        const { requests, calls } = make();
        const save = new FakeCall();
        const done: string[] = [];
        const sent = requests.send('save', save.call, {
          reply: () => done.push('toast and step back'),
          confirmed: (reply) => reply?.code === 1 && done.push('reloadScheduleList'),
        });
        go(requests);
        // Leaving uses `hideLoading` rather than `hide`, so a different toast shown since would
        // stay. Closing after leaving does not repeat it.
        expect(calls).toEqual(['loading', 'hideLoading']);
        vi.advanceTimersByTime(300);
        save.answer({ code: 1 });
        // The promise settles although `reply` was dropped, so code awaiting a send does not hang
        // once the page is gone.
        await sent;
        expect(done).toEqual(['reloadScheduleList']);
        expect(calls).toEqual(['loading', 'hideLoading']);
        expect(requests.send('save', save.call)).toBeNull();
      },
    );

    it('a covered page applies what arrived once it shows again, if still the latest', async () => {
      const { requests, calls } = make();
      const load = new FakeCall();
      const applied: string[] = [];
      requests.send('load', load.call, { reply: () => applied.push('first') });
      requests.leave();
      load.answer({ code: 1 });
      // A covered page may still send. This load becomes the lane's latest and outdates the first
      // answer, which is already being held.
      requests.send('load', load.call, { reply: () => applied.push('second') });
      load.answer({ code: 1 });
      expect(applied).toEqual([]);
      // `enter` only queues the held answers as a microtask, so nothing has applied on the next
      // line. Each is checked again when its turn comes: the first has sequence 1 against the
      // lane's 2 and is skipped.
      requests.enter();
      expect(applied).toEqual([]);
      await Promise.resolve();
      expect(applied).toEqual(['second']);
      // the second load was sent while covered: it never asked for the toast
      expect(calls).toEqual(['loading', 'hideLoading']);
    });

    it('a page that steps away by itself sends nothing more until it shows again', () => {
      const { requests } = make();
      const act = new FakeCall();
      // Like `leave`, this hides the page, but it also blocks sending until `enter` lifts the
      // block.
      requests.end();
      expect(requests.send('act', act.call)).toBeNull();
      requests.enter();
      expect(requests.send('act', act.call)).not.toBeNull();
      // covered by another page, it still sends (a quiet reload)
      act.answer({ code: 1 });
      requests.leave();
      expect(requests.send('act', act.call)).not.toBeNull();
      expect(act.sent).toBe(2);
    });

    it('a failure after leaving shows nothing, and timers stop with the page', () => {
      const { requests } = make();
      const save = new FakeCall();
      const failure = vi.fn();
      const timer = vi.fn();
      requests.send('save', save.call, { failure });
      requests.later(500, timer);
      // Closing clears the pending timer, and the failure that follows finds the page closed and
      // is dropped instead of held.
      requests.close();
      save.fail();
      vi.advanceTimersByTime(500);
      expect(failure).not.toHaveBeenCalled();
      expect(timer).not.toHaveBeenCalled();
    });
  });

  describe('answers', () => {
    it.each<[string, (c: FakeCall) => void, string]>([
      [
        'a refusal with its reason',
        (c) => c.answer({ code: 0, msg: '无权限' }),
        '删除失败：无权限',
      ],
      ['a refusal with a blank reason', (c) => c.answer({ code: 0, msg: '  ' }), '删除失败'],
      ['a refusal without a reason', (c) => c.answer({ code: 0 }), '删除失败'],
      ['an empty body', (c) => c.answer(null), '操作失败，请检查您的网络'],
      ['offline', (c) => c.fail(), '操作失败，请检查您的网络'],
      ['a time-out after 30 s', (c) => c.timeOutAfter30s(), '操作失败，请检查您的网络'],
    ])('%s reaches the handler that words it', (_n, answer, text) => {
      const { requests, ui } = make();
      const call = new FakeCall();
      const network = () => void ui.show('操作失败，请检查您的网络');
      requests.send('save', call.call, {
        // A null reply is an empty body and gets the network text. For a blank or absent reason
        // the expected text has no trailing colon.
        reply: (reply) => (reply ? void ui.show(withReason('删除失败：', reply.msg)) : network()),
        failure: network,
      });
      answer(call);
      // Only the time-out row needs this wait; the other rows were answered in the step before.
      vi.advanceTimersByTime(30_000);
      expect(ui.show).toHaveBeenCalledExactlyOnceWith(text);
      expect(ui.hide).toHaveBeenCalledTimes(1);
    });
  });
});

@Component({ selector: 'qn-probe', template: '', standalone: true })
class ProbePage {
  /**
   * A field initialiser runs in the component's injection context, which `pageRequests` needs to
   * inject the toast, the host element and the destroy hook.
   */
  readonly requests = pageRequests<'load'>({ load: { latest: true } });
}

describe('pageRequests in a page', () => {
  it('follows the page: its will-leave, its return and its destruction', async () => {
    const { ui, calls } = kit();
    TestBed.configureTestingModule({ providers: [ui.provider] });
    const fixture = TestBed.createComponent(ProbePage);
    const host = fixture.nativeElement as HTMLElement;
    const { requests } = fixture.componentInstance;
    const load = new FakeCall();
    const applied = vi.fn();
    requests.send('load', load.call, { reply: applied });
    // The listeners sit on the host element, so a plain event with the lifecycle name is enough to
    // hide the page.
    host.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    load.answer({ code: 1 });
    expect(applied).not.toHaveBeenCalled();
    host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await Promise.resolve();
    expect(applied).toHaveBeenCalledTimes(1);

    requests.send('load', load.call, { reply: applied });
    // Destruction closes the requests with the second load still out, so its answer is dropped for
    // good rather than held for a return.
    fixture.destroy();
    load.answer({ code: 1 });
    expect(applied).toHaveBeenCalledTimes(1);
    expect(requests.closed).toBe(true);
    // One pair comes from leaving and one from destruction. The first load's late reply adds no
    // `hide`, because leaving had already taken its toast down.
    expect(calls).toEqual(['loading', 'hideLoading', 'loading', 'hideLoading']);
    expect(ui.hide).not.toHaveBeenCalled();
  });
});
