/*
 * Drives UiService through fake Ionic controllers that record the overlays they create and flag
 * what was done to them. The toast cases rest on the service's sequence number: each new toast,
 * loading toast or hide raises it, and a call that comes back from create() holding an older
 * number must take its overlay out unpresented. The controllers are rebuilt before each test, so
 * `made[0]` is the first overlay of that test alone.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  ModalController,
  PopoverController,
  ToastController,
} from '@ionic/angular';
import { TOAST_DEFAULTS, UiService } from './ui.service';

interface FakeOverlay {
  options: Record<string, unknown>;
  presented: boolean;
  dismissed: boolean;
  removed: boolean;
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  remove(): void;
  onDidDismiss(): Promise<{ data?: unknown }>;
}

/**
 * The overlay enters `made` during the call to create(), but the caller receives it only after a
 * microtask. That gap lets a test replace or hide a toast while its creation is still pending.
 */
function controller() {
  const made: FakeOverlay[] = [];
  return {
    made,
    create: vi.fn(async (options: Record<string, unknown>) => {
      const overlay: FakeOverlay = {
        options,
        presented: false,
        dismissed: false,
        removed: false,
        remove: () => void (overlay.removed = true),
        present: async () => void (overlay.presented = true),
        dismiss: async () => (overlay.dismissed = true),
        // Never settles, so the cleanup that alert() hangs on dismissal does not run here, and
        // awaiting popover(), modal() or a picker's choice would hang.
        onDidDismiss: () => new Promise(() => undefined),
      };
      made.push(overlay);
      return overlay;
    }),
  };
}

describe('UiService', () => {
  let ui: UiService;
  let toasts: ReturnType<typeof controller>;
  let loaders: ReturnType<typeof controller>;
  let alerts: ReturnType<typeof controller>;

  beforeEach(() => {
    toasts = controller();
    loaders = controller();
    alerts = controller();
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastController, useValue: toasts },
        { provide: LoadingController, useValue: loaders },
        { provide: AlertController, useValue: alerts },
        { provide: ActionSheetController, useValue: controller() },
        { provide: PopoverController, useValue: controller() },
        { provide: ModalController, useValue: controller() },
      ],
    });
    ui = TestBed.inject(UiService);
  });

  it('shows a toast with its text, duration and position, or the presenter defaults', async () => {
    await ui.info('<b>服务器</b>', 2000, 'bottom');
    await ui.show('plain');
    expect(toasts.made[0].options).toMatchObject({
      message: '<b>服务器</b>',
      duration: 2000,
      position: 'bottom',
    });
    expect(toasts.made[1].options).toMatchObject({
      duration: TOAST_DEFAULTS.duration,
      position: TOAST_DEFAULTS.position,
    });
    // Nothing dismissed the first toast by hand: show() did it while replacing it.
    expect(toasts.made[0].dismissed).toBe(true);
  });

  it('hide() right after loading() keeps the loading toast from staying on screen or in the page', async () => {
    const shown = ui.loading();
    // Not awaiting loading() is the point: it took number 1, hide() raises it to 2, and the
    // mismatch after create() leads to remove() instead of present().
    ui.hide();
    await shown;
    const loader = loaders.made[0];
    expect(loader.presented).toBe(false);
    expect(loader.removed).toBe(true);
  });

  it('a toast replaced before it shows is taken out of the page', async () => {
    const first = ui.info('一');
    const second = ui.info('二');
    await Promise.all([first, second]);
    expect(toasts.made[0]).toMatchObject({ presented: false, removed: true });
    expect(toasts.made[1]).toMatchObject({ presented: true, removed: false });
  });

  it('a toast replaces the loading toast', async () => {
    await ui.loading('请等待');
    await ui.info('操作成功', 2000, 'bottom');
    expect(loaders.made[0].dismissed).toBe(true);
    expect(toasts.made[0].presented).toBe(true);
  });

  // After info() the loading number is back to 0, so the second hideLoading() does nothing.
  // Calling hide() there would dismiss the toast.
  it('hideLoading() hides a loading toast but never a toast shown after it', async () => {
    await ui.loading();
    ui.hideLoading();
    expect(loaders.made[0].dismissed).toBe(true);

    await ui.loading();
    await ui.info('操作成功', 2000, 'bottom');
    ui.hideLoading();
    expect(toasts.made[0]).toMatchObject({ presented: true, dismissed: false });
  });

  it('a masked toast blocks taps for its duration only', async () => {
    // Must come before info(), so that the timer that removes the mask is a fake one. Promises
    // still settle, which is why info() can be awaited.
    vi.useFakeTimers();
    await ui.info('未连接网络，请您联网后重试', 2000, 'bottom', true);
    expect(document.querySelector('.qn-toast-mask')).not.toBeNull();
    vi.advanceTimersByTime(2000);
    expect(document.querySelector('.qn-toast-mask')).toBeNull();
    vi.useRealTimers();
  });

  it('gives dialog buttons their colours and the confirm answer', async () => {
    const answer = ui.confirm(
      '提示',
      '确定删除？',
      { text: '取消' },
      { text: '确定', color: 'accent' },
    );
    // Awaiting `answer` here would hang, since it settles only when a button's handler runs. These
    // turns let alert() move on past create().
    await Promise.resolve();
    await Promise.resolve();
    const buttons = alerts.made[0].options['buttons'] as {
      text: string;
      htmlAttributes?: { style: Record<string, string> };
      handler: () => void;
    }[];
    expect(buttons.map((b) => b.text)).toEqual(['取消', '确定']);
    expect(buttons[0].htmlAttributes).toBeUndefined();
    // The named colour arrives as its CSS value, inside a style object rather than a style string.
    expect(buttons[1].htmlAttributes?.style).toEqual({ color: '#0c88e9' });
    buttons[1].handler();
    await expect(answer).resolves.toBe(true);
  });
});
