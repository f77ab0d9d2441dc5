/*
 * Replays short lists of steps on a new TickSet and compares what is left ticked, the count and
 * the answer of each toggle. A separate case checks the lock flag, which the table sees only
 * through its effects.
 */
import { TickSet } from './tick-set';

/**
 * The third item of a toggle is the answer expected from that call: true when the tick changed,
 * false when a lock held it.
 */
type Step = ['tick', string] | ['lock', string] | ['toggle', string, boolean];

describe('TickSet', () => {
  it.each<[string, Step[], string[], number]>([
    ['nothing ticked', [], [], 0],
    [
      'a toggle ticks, a second one unticks',
      [
        ['toggle', 'a', true],
        ['toggle', 'a', true],
      ],
      [],
      0,
    ],
    [
      'ticking twice counts once',
      [
        ['tick', 'a'],
        ['tick', 'a'],
        ['tick', 'b'],
      ],
      ['a', 'b'],
      2,
    ],
    [
      'a locked tick stays and keeps its count',
      [
        ['lock', 'a'],
        ['toggle', 'a', false],
        ['toggle', 'b', true],
        ['toggle', 'a', false],
      ],
      ['a', 'b'],
      2,
    ],
    [
      'unticking one leaves the others',
      [
        ['toggle', 'a', true],
        ['toggle', 'b', true],
        ['toggle', 'c', true],
        ['toggle', 'b', true],
      ],
      ['a', 'c'],
      2,
    ],
  ])('%s', (_name, steps, ticked, count) => {
    const ticks = new TickSet();
    for (const step of steps) {
      if (step[0] === 'toggle') {
        // Checked at each step, so a wrong answer shows up even where the final ticks happen to
        // match.
        expect(ticks.toggle(step[1])).toBe(step[2]);
      } else {
        ticks.tick(step[1], step[0] === 'lock');
      }
    }
    // Filtering a fixed list gives the ids in a, b, c order, whatever order they were ticked in.
    expect(['a', 'b', 'c'].filter((id) => ticks.has(id))).toEqual(ticked);
    expect(ticks.count).toBe(count);
  });

  it('locks only what is ticked with the lock', () => {
    const ticks = new TickSet();
    ticks.tick('a');
    ticks.tick('b', true);
    expect([ticks.isLocked('a'), ticks.isLocked('b'), ticks.isLocked('c')]).toEqual([
      false,
      true,
      false,
    ]);
  });
});
