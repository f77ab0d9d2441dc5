/*
 * Drives the picker through its methods and checks which entries stand chosen after opening, after
 * column changes and on confirming. Each test builds its own picker over the same small tree,
 * while the `dismiss` spy standing in for the modal is shared.
 */
import { construct } from '@testing/construct';
import { ModalController } from '@ionic/angular';
import { CascadePickerComponent } from './cascade-picker.component';
import { PICKER_CHOSEN, PickerEntry } from './ui.service';

describe('CascadePickerComponent', () => {
  const dismiss = vi.fn();
  // `ngOnInit` is called by hand, after the inputs are set, because it works out the opening
  // position from them.
  const make = (data: PickerEntry[], preset?: unknown[]) => {
    const picker = construct(CascadePickerComponent, [
      { provide: ModalController, useValue: { dismiss } },
    ]);
    picker.data = data;
    picker.preset = preset;
    picker.ngOnInit();
    return picker;
  };
  // The branches differ in depth (2024 has two levels, 2023 three, 2022 one), so changing the
  // first column also changes how many columns there are.
  const data: PickerEntry[] = [
    {
      label: '2024年',
      value: 2024,
      children: [
        { label: '一季度', value: 1 },
        { label: '二季度', value: 2 },
      ],
    },
    {
      label: '2023年',
      value: 2023,
      children: [{ label: '1月', value: 1, children: [{ label: '上旬', value: 'a' }] }],
    },
    { label: '2022年', value: 2022 },
  ];

  // The spy outlives a single test, so its recorded calls are dropped here.
  beforeEach(() => dismiss.mockClear());

  it('opens on the first entry of every level', () => {
    const picker = make(data);
    expect(picker.columns.map((c) => c.map((e) => e.label))).toEqual([
      ['2024年', '2023年', '2022年'],
      ['一季度', '二季度'],
    ]);
    expect(picker.chosen().map((e) => e.value)).toEqual([2024, 1]);
  });

  it.each([
    [[2023], [2023, 1, 'a']],
    [
      [2024, 2],
      [2024, 2],
    ],
    // a value no entry has stands on the first entry, and later columns follow it
    [
      [2021, 2],
      [2024, 2],
    ],
    [
      [2024, 9],
      [2024, 1],
    ],
    // compared by type and value: the text "2022" is no preset for 2022
    [['2022'], [2024, 1]],
  ])('opened on %j stands on %j', (preset, values) => {
    const picker = make(data, preset);
    expect(picker.chosen().map((e) => e.value)).toEqual(values);
    // a change of the first column puts the next columns on their first entries again
    picker.choose(0, 1);
    expect(picker.chosen().map((e) => e.value)).toEqual([2023, 1, 'a']);
  });

  // Steps are [column, index] pairs.
  it.each([
    [[[1, 1]], [2024, 2]],
    [[[0, 1]], [2023, 1, 'a']],
    [
      [
        [1, 1],
        [0, 2],
      ],
      [2022],
    ],
    [
      [
        [1, 1],
        [0, 1],
        [0, 0],
      ],
      [2024, 1],
    ],
  ])('after choosing %j the answer is %j', (steps, values) => {
    // With the last row, index 1 in the second column picks 2, moving to 2023 and back resets that
    // column, and the answer is [2024, 1], not [2024, 2].
    const picker = make(data);
    for (const [column, index] of steps) {
      picker.choose(column, index);
    }
    expect(picker.chosen().map((e) => e.value)).toEqual(values);
  });

  it('answers the chosen entries themselves, or cancels when it offers nothing', () => {
    const picker = make(data);
    picker.choose(0, 2);
    picker.confirm();
    expect(dismiss).toHaveBeenLastCalledWith([data[2]], PICKER_CHOSEN);

    // With no entries there is nothing to choose, so the modal closes with the cancel role and no
    // data.
    make([]).confirm();
    expect(dismiss).toHaveBeenLastCalledWith(undefined, 'cancel');
  });
});
