/*
 * Checks that a tag counts only while it is the newest of its kind and the tagger is open, and
 * that `close` tells whether a latest reply was still awaited.
 */
import { LatestRequests } from './latest-requests';

describe('LatestRequests', () => {
  it('applies only the reply to the latest request of a kind', () => {
    const latest = new LatestRequests<'a' | 'b'>();
    const first = latest.tag('a');
    // One counter serves both kinds: the tags are 1, 2 and 3, and `b` stays latest with 2 although
    // `a` moves on to 3.
    const other = latest.tag('b');
    const second = latest.tag('a');
    expect(latest.isLatest('a', first)).toBe(false);
    expect(latest.isLatest('b', other)).toBe(true);
    expect(latest.isLatest('a', second)).toBe(true);
  });

  it.each([
    ['nothing asked', [], false],
    ['a request unanswered', ['ask'], true],
    ['only an earlier reply in', ['ask', 'ask', 'answer first'], true],
    ['every latest request answered', ['ask', 'answer last'], false],
  ] as [string, string[], boolean][])('on closing with %s, reports %s', (_n, steps, awaited) => {
    const latest = new LatestRequests();
    const tags: number[] = [];
    // After two asks, answering the first tag leaves the kind awaited, so `close` returns true.
    for (const step of steps) {
      if (step === 'ask') tags.push(latest.tag('q'));
      else latest.isLatest('q', step === 'answer first' ? tags[0] : tags.at(-1)!);
    }
    expect(latest.close()).toBe(awaited);
  });

  it('drops every reply once closed', () => {
    const latest = new LatestRequests();
    const tag = latest.tag('q');
    latest.close();
    expect(latest.isLatest('q', tag)).toBe(false);
  });
});
