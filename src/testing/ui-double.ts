// Unit tests: the control kit as a recording double. Every method is a `vi.fn` spy over the
// double's own behaviour, so a test asserts on the spies or on the records.
import { Provider, Type } from '@angular/core';
import { vi, type Mock } from 'vitest';
import { LoadingToast } from '@app/http/loading-toast';
import {
  AlertOptions,
  DialogButton,
  ModalOptions,
  PickerEntry,
  PickerHandle,
  PopoverOptions,
  SheetButton,
  ToastPosition,
  UiService,
} from '@app/services/ui/ui.service';

export type ToastKind = 'info' | 'show';

/** A toast as the page asked for it (its arguments, unfilled). */
export interface ToastRecord {
  kind: ToastKind;
  text: string;
  duration?: number;
  position?: ToastPosition;
  mask?: boolean;
}

export interface LoadingRecord {
  text: string;
  /** 0: stays until hidden. */
  duration: number;
  mask: boolean;
  open: boolean;
}

export type DialogKind = 'alert' | 'confirm' | 'sheet' | 'popover' | 'modal' | 'picker';

/** A dialog, sheet, popover, page dialog or picker as the page opened it. */
export interface DialogRecord {
  readonly kind: DialogKind;
  readonly title?: string;
  readonly message?: string;
  /** The buttons of an alert, confirm or sheet, as given (a confirm's with their answers). */
  readonly buttons: readonly DialogButton[];
  readonly inputs?: AlertOptions['inputs'];
  /** The component of a popover or page dialog. */
  readonly component?: Type<unknown>;
  readonly options?: AlertOptions | PopoverOptions | ModalOptions;
  /** A picker's entries and preset values. */
  readonly data?: readonly PickerEntry[];
  readonly preset?: readonly unknown[];
  open: boolean;
  /** The data it closed with (a picker's choice). */
  result?: unknown;
  /** Closes it with `data`, as the framework's `dismiss` does; false when it was closed. */
  readonly dismiss: Mock<(data?: unknown) => Promise<boolean>>;
  /** Settles with the data once it closes. */
  readonly closed: Promise<unknown>;
}

/** The spy of a kit method that answers with the type its caller names. */
type Generic<K extends 'popover' | 'modal'> = Mock<
  (component: Type<unknown>, options?: Parameters<UiService[K]>[1]) => Promise<unknown>
> &
  UiService[K];

const made = new Set<UiDouble>();

/**
 * The control kit's double. It keeps the kit's one-toast rule: `loading` opens a loading toast, a
 * toast replaces it, `hide` hides anything, `hideLoading` only a loading toast, and a loading
 * toast with a duration closes by itself after it. Dialogs stay open until a button is pressed
 * (`press`), they are answered (`answer`) or the page closes them.
 *
 * With `trace`, every call also goes there as a line: the method and the arguments given ("info 文本
 * 2000 bottom", 'loading "" 3000', "hideLoading"; a dialog with its title or component: "alert
 * 标题"), for tests that check the order of what a page does.
 */
export class UiDouble implements Pick<UiService, keyof UiService> {
  readonly toasts: ToastRecord[] = [];
  readonly loadings: LoadingRecord[] = [];
  readonly dialogs: DialogRecord[] = [];
  /** What shows: a toast, a loading toast or nothing. */
  private showing?: ToastRecord | LoadingRecord;

  constructor(private readonly trace?: string[]) {
    made.add(this);
  }

  readonly info = vi.fn(
    (text: string, duration?: number, position?: ToastPosition, mask?: boolean): Promise<void> =>
      this.toast({ kind: 'info', text, duration, position, mask }),
  );

  readonly show = vi.fn(
    (text: string, duration?: number, position?: ToastPosition, mask?: boolean): Promise<void> =>
      this.toast({ kind: 'show', text, duration, position, mask }),
  );

  readonly loading = vi.fn((text?: string, duration?: number, mask?: boolean): Promise<void> => {
    this.note('loading', text, duration, mask);
    this.replace();
    const record: LoadingRecord = {
      text: text ?? '',
      duration: duration ?? 0,
      mask: mask ?? true,
      open: true,
    };
    this.loadings.push(record);
    this.showing = record;
    if (record.duration > 0) {
      setTimeout(() => {
        if (this.showing === record) {
          this.replace();
        }
      }, record.duration);
    }
    return Promise.resolve();
  });

  readonly hide = vi.fn((): void => {
    this.note('hide');
    this.replace();
  });

  readonly hideLoading = vi.fn((): void => {
    this.note('hideLoading');
    if (this.showing && 'open' in this.showing) {
      this.replace();
    }
  });

  readonly alert = vi.fn((options: AlertOptions): Promise<HTMLIonAlertElement> => {
    const record = this.open('alert', {
      title: options.title,
      message: options.message,
      buttons: options.buttons,
      inputs: options.inputs,
      options,
    });
    return Promise.resolve(element<HTMLIonAlertElement>(record));
  });

  readonly confirm = vi.fn(
    (title: string, message: string, cancel: DialogButton, ok: DialogButton): Promise<boolean> =>
      new Promise((resolve) => {
        this.open('confirm', {
          title,
          message,
          buttons: [
            { ...cancel, role: 'cancel', handler: () => resolve(false) },
            { ...ok, handler: () => resolve(true) },
          ],
        });
      }),
  );

  readonly hideAlert = vi.fn((): void => {
    this.note('hideAlert');
    void this.top('alert', 'confirm')?.dismiss();
  });

  readonly actionSheet = vi.fn(
    (buttons: SheetButton[], header?: string): Promise<HTMLIonActionSheetElement> => {
      const record = this.open('sheet', { title: header, buttons });
      return Promise.resolve(element<HTMLIonActionSheetElement>(record));
    },
  );

  readonly popover = this.overlay('popover') as Generic<'popover'>;
  readonly dismissPopover = this.overlayClose('popover');
  readonly modal = this.overlay('modal') as Generic<'modal'>;
  readonly dismissModal = this.overlayClose('modal');

  readonly picker = vi.fn(
    (
      data: readonly PickerEntry[],
      title?: string,
      preset?: readonly unknown[],
    ): Promise<PickerHandle> => {
      const record = this.open('picker', { title, data, preset, buttons: [] });
      return Promise.resolve({
        choice: record.closed as Promise<PickerEntry[] | undefined>,
        dismiss: () => void record.dismiss(),
      });
    },
  );

  /** The double as the kit, for code that takes a `UiService` itself. */
  get kit(): UiService {
    return this as unknown as UiService;
  }

  /** The providers that put the double in the kit's place, also as the page requests' toast. */
  get provider(): Provider {
    return [
      { provide: UiService, useValue: this },
      { provide: LoadingToast, useValue: this },
    ];
  }

  /** The loading toasts open now (the one-toast rule keeps it at 0 or 1). */
  get openLoadings(): number {
    return this.loadings.filter((l) => l.open).length;
  }

  /** The open dialogs, oldest first. */
  get openDialogs(): DialogRecord[] {
    return this.dialogs.filter((d) => d.open);
  }

  /**
   * Presses the button `text` of the newest open dialog that has one: runs its handler with
   * `values` (a prompt's inputs) and closes the dialog unless the handler answered false. True
   * when the dialog closes (for a handler's promise, once it settles other than false).
   */
  press(text: string, values?: Record<string, string>): boolean {
    const dialog = [...this.openDialogs]
      .reverse()
      .find((d) => d.buttons.some((b) => b.text === text));
    if (!dialog) {
      throw new Error(`no open dialog has a button "${text}"`);
    }
    const button = dialog.buttons.find((b) => b.text === text)!;
    const result = button.handler?.(values);
    if (result === false) {
      return false;
    }
    if (result instanceof Promise) {
      void result.then((kept) => (kept === false ? undefined : dialog.dismiss()));
    } else {
      void dialog.dismiss();
    }
    return true;
  }

  /** Closes the newest open dialog of `kind` with `data` (a popover's or page dialog's answer). */
  answer(kind: DialogKind, data?: unknown): void {
    const dialog = this.top(kind);
    if (!dialog) {
      throw new Error(`no open ${kind}`);
    }
    void dialog.dismiss(data);
  }

  /** Opens a popover or page dialog; settles with the data it closes with. */
  private overlay(kind: 'popover' | 'modal') {
    return vi.fn(
      (component: Type<unknown>, options: PopoverOptions | ModalOptions = {}): Promise<unknown> =>
        this.open(kind, { component, options, buttons: [] }).closed,
    );
  }

  /** Closes the newest open popover or page dialog; false when none is open. */
  private overlayClose(kind: 'popover' | 'modal') {
    return vi.fn(
      (data?: unknown): Promise<boolean> => this.top(kind)?.dismiss(data) ?? Promise.resolve(false),
    );
  }

  private toast(record: ToastRecord): Promise<void> {
    this.note(record.kind, record.text, record.duration, record.position, record.mask);
    this.replace();
    this.toasts.push(record);
    this.showing = record;
    return Promise.resolve();
  }

  private replace(): void {
    if (this.showing && 'open' in this.showing) {
      this.showing.open = false;
    }
    this.showing = undefined;
  }

  private open(
    kind: DialogKind,
    fields: Omit<DialogRecord, 'kind' | 'open' | 'dismiss' | 'closed'>,
  ): DialogRecord {
    this.note(kind === 'sheet' ? 'actionSheet' : kind, fields.title ?? fields.component?.name);
    let close!: (data: unknown) => void;
    const closed = new Promise<unknown>((resolve) => (close = resolve));
    const record: DialogRecord = {
      kind,
      ...fields,
      open: true,
      closed,
      dismiss: vi.fn((data?: unknown) => {
        if (!record.open) {
          return Promise.resolve(false);
        }
        record.open = false;
        record.result = data;
        close(data);
        return Promise.resolve(true);
      }),
    };
    this.dialogs.push(record);
    return record;
  }

  private top(...kinds: DialogKind[]): DialogRecord | undefined {
    return [...this.openDialogs].reverse().find((d) => kinds.includes(d.kind));
  }

  private note(method: string, ...args: unknown[]): void {
    while (args.length > 0 && args.at(-1) === undefined) {
      args.pop();
    }
    this.trace?.push([method, ...args.map((a) => (a === '' ? '""' : String(a)))].join(' '));
  }
}

/** The overlay element a page gets for a dialog: `dismiss` and `onDidDismiss` follow the record. */
function element<T>(record: DialogRecord): T {
  const el = {
    dismiss: (data?: unknown) => record.dismiss(data),
    onDidDismiss: () => record.closed.then((data) => ({ data })),
  };
  return el as unknown as T;
}

/**
 * The leftover check, run after each test: fails when a double made since the last check still
 * has a loading toast open that would never close by itself (no duration).
 */
export function checkLoadingLeftOpen(): void {
  const left = [...made].flatMap((ui) => ui.loadings.filter((l) => l.open && l.duration === 0));
  made.clear();
  if (left.length > 0) {
    const texts = left.map((l) => `"${l.text}"`).join(', ');
    throw new Error(
      `a loading toast is left open (${texts}): the page never hides it, or the test stops ` +
        'mid-request (answer the request or close the page)',
    );
  }
}
