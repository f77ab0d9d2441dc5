/*
 * Drives the event bus with recording handlers and compares the order and payloads of what they
 * received. The second case covers a handler that throws and one that removes itself while a
 * publish is running.
 */
import { EventsService } from './events.service';

describe('EventsService', () => {
  it('delivers payloads in subscription order and stops after unsubscribe', () => {
    const bus = new EventsService();
    const seen: unknown[] = [];
    const first = (p?: unknown) => seen.push(['a', p]);
    const off = bus.subscribe('reloadTaskList', first);
    bus.subscribe('reloadTaskList', (p) => seen.push(['b', p]));
    bus.publish('reloadTaskList');
    bus.publish('reloadTaskList', { x: 1 });
    off();
    bus.publish('reloadTaskList', 2);
    expect(seen).toEqual([
      ['a', undefined],
      ['b', undefined],
      ['a', { x: 1 }],
      ['b', { x: 1 }],
      ['b', 2],
    ]);
    // Without a handler the whole topic goes, including the second subscription, whose remover was
    // not kept.
    bus.unsubscribe('reloadTaskList');
    expect(bus.count('reloadTaskList')).toBe(0);
  });

  it('keeps other handlers running when one throws, and lets a handler unsubscribe itself', () => {
    const bus = new EventsService();
    const seen: string[] = [];
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const once = () => {
      seen.push('once');
      // Publish walks a copy of the handler list, so this removal does not make the running round
      // skip 'last'.
      bus.unsubscribe('mineInfo', once);
    };
    bus.subscribe('mineInfo', () => {
      throw new Error('boom');
    });
    bus.subscribe('mineInfo', once);
    bus.subscribe('mineInfo', () => seen.push('last'));
    bus.publish('mineInfo');
    bus.publish('mineInfo');
    expect(seen).toEqual(['once', 'last', 'last']);
  });
});
