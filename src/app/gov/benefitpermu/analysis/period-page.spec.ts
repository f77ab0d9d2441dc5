/*
 * Drives the abstract period page through a minimal subclass, with doubles for the dialogs, the
 * back button and the shell. Each test opens a picker, answers or dismisses it, and then looks at
 * the period and at how often the page was told to reload. The back-key tests first enter the
 * page, since its handler is registered only then.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { HardwareBackHandler } from '@app/shell/hardware-back';
import { BackButtonPlugin } from '@app/platform/back-button';
import { UnitBackButtonDouble, platformTestProviders } from '@testing/platform/providers';
import { UiDouble } from '@testing/ui-double';
import { RANKING_PERIOD_TYPES } from './period';
import { PeriodPage } from './period-page';

/**
 * Smallest concrete page: it counts the periodChanged calls, so a test can tell a reload from a
 * mere change of text.
 */
class TestPage extends PeriodPage {
  changes = 0;
  constructor() {
    super(RANKING_PERIOD_TYPES, '请选择');
  }
  protected periodChanged(): void {
    this.changes++;
  }
}

describe('PeriodPage', () => {
  let page: TestPage;
  let back: UnitBackButtonDouble;
  const shell = { handle: vi.fn() };
  let ui: UiDouble;

  beforeEach(() => {
    // Only Date is faked; real timers keep running for the waits on the dialogs below.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 31 December 2024, 23:30 at UTC+8: still 2024 locally.
    vi.setSystemTime(new Date(2024, 11, 31, 23, 30));
    ui = new UiDouble();
    shell.handle.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        { provide: NavController, useValue: {} },
        ui.provider,
        { provide: HardwareBackHandler, useValue: shell },
        ...platformTestProviders(),
      ],
    });
    back = TestBed.inject(BackButtonPlugin) as UnitBackButtonDouble;
    // The base class calls inject() in its field initialisers, which throws outside an injection
    // context. The clock must be set by now too, as the constructor takes its starting period from
    // new Date().
    page = TestBed.runInInjectionContext(() => new TestPage());
  });

  afterEach(() => vi.useRealTimers());

  it('starts on the year type and the local year', () => {
    expect(page.currentTypeObj).toEqual({ label: '年度排名', value: 1 });
    expect(page.periodText).toBe('2024年');
  });

  it.each([
    [2, '2024年一季度'],
    [3, '2024年12月'],
    [1, '2024年'],
  ])('a type choice of %i resets the period to %s and reloads', async (value, text) => {
    // Not awaited yet: the promise settles only after the picker is answered, so awaiting here
    // would hang the test.
    const done = page.showTypePicker();
    await vi.waitFor(() => expect(ui.dialogs).toHaveLength(1));
    const [picker] = ui.dialogs;
    expect([picker.kind, picker.data, picker.title]).toEqual([
      'picker',
      RANKING_PERIOD_TYPES.map((t) => ({ ...t })),
      '请选择',
    ]);
    // The label 'x' matches no option, so the type must be found by its value alone. In December,
    // value 2 still gives the first quarter, while value 3 gives the current month.
    ui.answer('picker', [{ label: 'x', value }]);
    await done;
    expect(page.currentTypeObj.value).toBe(value);
    expect(page.periodText).toBe(text);
    expect(page.changes).toBe(1);
  });

  it('a cancelled picker changes nothing', async () => {
    const done = page.showDatePicker();
    await vi.waitFor(() => expect(ui.dialogs).toHaveLength(1));
    expect(ui.dialogs[0].data).toHaveLength(11);
    ui.answer('picker', undefined);
    await done;
    expect(page.periodText).toBe('2024年');
    expect(page.changes).toBe(0);
  });

  /** The page's handler, above the shell's. */
  const pageHandler = () =>
    (
      back as unknown as { handlers: { priority: number; handler: (n: () => void) => void }[] }
    ).handlers
      .filter((h) => h.priority > 100)
      .at(-1)!;

  it('while shown, the back key closes the open picker and the toast, and the shell still leads the way', async () => {
    page.ionViewWillEnter();
    const done = page.showDatePicker();
    await vi.waitFor(() => expect(page.picker).toBeDefined());

    // The closing picker would take the next handler's turn from the shell: the shell runs itself.
    let passedOn = false;
    // Called directly with a next callback of its own, which shows whether the press was passed
    // on.
    pageHandler().handler(() => (passedOn = true));
    // The dismissal reaches the dialog through a promise, so its effects can be checked only once
    // the picker call has settled.
    await done;
    expect(ui.dialogs[0].dismiss).toHaveBeenCalledTimes(1);
    expect(ui.hide).toHaveBeenCalled();
    expect(shell.handle).toHaveBeenCalledTimes(1);
    expect(passedOn).toBe(false);
    expect(page.picker).toBeUndefined();
    expect(page.changes).toBe(0);
  });

  it('without a picker, the back key hides the toast and goes on to the next handler', () => {
    const next = vi.fn();
    back.subscribe(100, () => next());
    page.ionViewWillEnter();
    let passedOn = false;
    pageHandler().handler(() => (passedOn = true));
    expect(ui.hide).toHaveBeenCalledTimes(1);
    expect(passedOn).toBe(true);
    expect(shell.handle).not.toHaveBeenCalled();

    // Leaving releases the page's handler, so this press falls through to the one at priority 100,
    // and the hide count stays at one.
    page.ionViewWillLeave();
    back.press();
    expect(next).toHaveBeenCalledTimes(1);
    expect(ui.hide).toHaveBeenCalledTimes(1);
  });
});
