import { InjectionToken, Injectable, Injector, Type, inject } from '@angular/core';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  ModalController,
  PopoverController,
  ToastController,
} from '@ionic/angular';
import type { AlertInput } from '@ionic/angular';
import { LoadingToast } from '@app/http/loading-toast';

/** One entry of a cascading picker; its children fill the next column. */
export interface PickerEntry {
  label: string;
  value: unknown;
  children?: PickerEntry[];
}

/** The role a picker is dismissed with when an answer is chosen. */
export const PICKER_CHOSEN = 'chosen';

/** The cascading picker's component; the root module provides it, so the kit imports no widget. */
export const CASCADE_PICKER = new InjectionToken<Type<unknown>>('CASCADE_PICKER');

export type ToastPosition = 'top' | 'middle' | 'bottom';

/** Defaults of the toast presenter for toasts shown without a duration or position of their own. */
export const TOAST_DEFAULTS = { duration: 3000, position: 'middle' as ToastPosition, mask: false };

export interface DialogButton {
  text: string;
  /** A colour of the set ('accent', 'destructive') or a CSS colour. */
  color?: string;
  role?: 'cancel' | 'destructive' | string;
  /** Returning false keeps the dialog open. */
  handler?: (values?: Record<string, string>) => boolean | void | Promise<boolean | void>;
}

export interface AlertOptions {
  title?: string;
  message?: string;
  buttons: DialogButton[];
  inputs?: AlertInput[];
  backdropDismiss?: boolean;
  cssClass?: string;
}

export interface SheetButton {
  text: string;
  role?: 'cancel' | 'destructive';
  handler?: () => boolean | void;
}

export interface PopoverOptions {
  event?: Event;
  cssClass?: string;
  componentProps?: Record<string, unknown>;
  showBackdrop?: boolean;
  arrow?: boolean;
  side?: 'top' | 'right' | 'bottom' | 'left' | 'start' | 'end';
  alignment?: 'start' | 'center' | 'end';
  translucent?: boolean;
}

export interface ModalOptions {
  componentProps?: Record<string, unknown>;
  cssClass?: string;
  backdropDismiss?: boolean;
  animated?: boolean;
  /** Close the keyboard when the dialog opens (default true). */
  keyboardClose?: boolean;
  showBackdrop?: boolean;
}

/** An open cascading picker. */
export interface PickerHandle {
  /** The chosen entries, one per column, taken from `data`; undefined when cancelled or closed. */
  choice: Promise<PickerEntry[] | undefined>;
  /** Closes the picker as a cancel. */
  dismiss(): void;
}

const NAMED_COLOURS: Record<string, string> = { accent: '#0c88e9', destructive: '#e9434c' };

/**
 * The control kit: toasts (info, plain, loading, hide), alert / confirm / prompt dialogs, action
 * sheets, popovers and page dialogs. One toast shows at a time; a new one replaces the old.
 * Texts are always shown as text, never as markup.
 */
@Injectable({ providedIn: 'root' })
export class UiService implements LoadingToast {
  private toastCtrl = inject(ToastController);
  private loadingCtrl = inject(LoadingController);
  private alertCtrl = inject(AlertController);
  private sheetCtrl = inject(ActionSheetController);
  private popoverCtrl = inject(PopoverController);
  private modalCtrl = inject(ModalController);
  private injector = inject(Injector);

  private seq = 0;
  /** The `seq` of the loading toast shown or about to be shown; 0 when a toast or nothing shows. */
  private loadingSeq = 0;
  private toast?: HTMLIonToastElement;
  private loader?: HTMLIonLoadingElement;
  private mask?: HTMLElement;
  private maskTimer?: ReturnType<typeof setTimeout>;
  private alertEl?: HTMLIonAlertElement;

  /** An info toast. */
  info(text: string, duration?: number, position?: ToastPosition, mask?: boolean): Promise<void> {
    return this.presentToast(text, duration, position, mask, 'qn-toast-info');
  }

  /** A plain toast. */
  show(text: string, duration?: number, position?: ToastPosition, mask?: boolean): Promise<void> {
    return this.presentToast(text, duration, position, mask, 'qn-toast-plain');
  }

  /** A loading toast; without a duration it stays until `hide`. */
  async loading(text = '', duration = 0, mask = true): Promise<void> {
    const seq = this.replace();
    this.loadingSeq = seq;
    const loader = await this.loadingCtrl.create({
      message: text || undefined,
      duration: duration || undefined,
      showBackdrop: mask,
      backdropDismiss: false,
      cssClass: 'qn-loading',
      spinner: 'crescent',
    });
    if (seq !== this.seq) {
      loader.remove();
      return;
    }
    this.loader = loader;
    await loader.present();
    if (seq !== this.seq) {
      void loader.dismiss();
    }
  }

  /** Hides whatever toast or loading toast is shown, or about to be shown. */
  hide(): void {
    this.replace();
  }

  /** Hides the loading toast if it is what shows; a toast shown since stays. */
  hideLoading(): void {
    if (this.loadingSeq !== 0 && this.loadingSeq === this.seq) {
      this.replace();
    }
  }

  private replace(): number {
    this.seq++;
    this.loadingSeq = 0;
    const { toast, loader } = this;
    this.toast = undefined;
    this.loader = undefined;
    void toast?.dismiss().catch(() => undefined);
    void loader?.dismiss().catch(() => undefined);
    this.removeMask();
    return this.seq;
  }

  private async presentToast(
    text: string,
    duration: number | undefined,
    position: ToastPosition | undefined,
    mask: boolean | undefined,
    cssClass: string,
  ): Promise<void> {
    const seq = this.replace();
    const shownFor = duration ?? TOAST_DEFAULTS.duration;
    const toast = await this.toastCtrl.create({
      message: String(text ?? ''),
      duration: shownFor,
      position: position ?? TOAST_DEFAULTS.position,
      cssClass,
    });
    if (seq !== this.seq) {
      toast.remove();
      return;
    }
    this.toast = toast;
    if (mask ?? TOAST_DEFAULTS.mask) {
      this.addMask(shownFor);
    }
    await toast.present();
    if (seq !== this.seq) {
      void toast.dismiss();
    }
  }

  /** A transparent layer that keeps taps from the page while a masked toast shows. */
  private addMask(duration: number): void {
    const el = document.createElement('div');
    el.className = 'qn-toast-mask';
    document.body.appendChild(el);
    this.mask = el;
    if (duration > 0) {
      this.maskTimer = setTimeout(() => this.removeMask(), duration);
    }
  }

  private removeMask(): void {
    clearTimeout(this.maskTimer);
    this.mask?.remove();
    this.mask = undefined;
  }

  /** An alert, confirm or prompt dialog; resolves once it is shown. */
  async alert(options: AlertOptions): Promise<HTMLIonAlertElement> {
    const alert = await this.alertCtrl.create({
      header: options.title,
      message: options.message,
      inputs: options.inputs,
      backdropDismiss: options.backdropDismiss ?? false,
      cssClass: ['qn-dialog', options.cssClass ?? ''].filter(Boolean),
      buttons: options.buttons.map((b) => ({
        text: b.text,
        role: b.role,
        cssClass: b.color ? 'qn-dialog-coloured' : undefined,
        // the dialog sets the style property by property: an object, not text
        htmlAttributes: b.color
          ? { style: { color: NAMED_COLOURS[b.color] ?? b.color } }
          : undefined,
        handler: b.handler as ((value: unknown) => boolean | void) | undefined,
      })),
    });
    this.alertEl = alert;
    void alert.onDidDismiss().then(() => {
      if (this.alertEl === alert) {
        this.alertEl = undefined;
      }
    });
    await alert.present();
    return alert;
  }

  /** A two-button dialog: resolves true when the confirming (second) button is chosen. */
  confirm(
    title: string,
    message: string,
    cancel: DialogButton,
    ok: DialogButton,
  ): Promise<boolean> {
    return new Promise((resolve) => {
      void this.alert({
        title,
        message,
        buttons: [
          { ...cancel, role: 'cancel', handler: () => resolve(false) },
          { ...ok, handler: () => resolve(true) },
        ],
      });
    });
  }

  /** Hides the open alert dialog, if any. */
  hideAlert(): void {
    void this.alertEl?.dismiss().catch(() => undefined);
    this.alertEl = undefined;
  }

  async actionSheet(buttons: SheetButton[], header?: string): Promise<HTMLIonActionSheetElement> {
    const sheet = await this.sheetCtrl.create({ header, buttons, cssClass: 'qn-sheet' });
    await sheet.present();
    return sheet;
  }

  /** A popover; resolves with the data it is dismissed with. */
  async popover<T = unknown>(
    component: Type<unknown>,
    options: PopoverOptions = {},
  ): Promise<T | undefined> {
    const popover = await this.popoverCtrl.create({
      component,
      event: options.event,
      cssClass: options.cssClass,
      componentProps: options.componentProps,
      showBackdrop: options.showBackdrop ?? true,
      arrow: options.arrow ?? true,
      side: options.side,
      alignment: options.alignment,
      translucent: options.translucent,
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<T>();
    return data;
  }

  /** Closes the top popover with the given data. */
  dismissPopover(data?: unknown): Promise<boolean> {
    return this.popoverCtrl.dismiss(data);
  }

  /** A page dialog; resolves with the data it is dismissed with. */
  async modal<T = unknown>(
    component: Type<unknown>,
    options: ModalOptions = {},
  ): Promise<T | undefined> {
    const modal = await this.modalCtrl.create({
      component,
      componentProps: options.componentProps,
      cssClass: options.cssClass,
      backdropDismiss: options.backdropDismiss,
      animated: options.animated ?? true,
      keyboardClose: options.keyboardClose ?? true,
      showBackdrop: options.showBackdrop ?? true,
      mode: 'ios',
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<T>();
    return data;
  }

  /** Closes the top page dialog with the given data. */
  dismissModal(data?: unknown): Promise<boolean> {
    return this.modalCtrl.dismiss(data);
  }

  /**
   * A cascading picker over `data`, with an optional title, standing on the entries whose values
   * `preset` gives (one per column; otherwise on the first entries).
   */
  async picker(
    data: readonly PickerEntry[],
    title?: string,
    preset?: readonly unknown[],
  ): Promise<PickerHandle> {
    const modal = await this.modalCtrl.create({
      component: this.injector.get(CASCADE_PICKER),
      componentProps: { data, title, preset },
      cssClass: 'qn-picker-modal',
      mode: 'ios',
    });
    await modal.present();
    return {
      choice: modal
        .onDidDismiss<PickerEntry[]>()
        .then(({ data: chosen, role }) => (role === PICKER_CHOSEN ? chosen : undefined)),
      dismiss: () => void modal.dismiss(undefined, 'cancel').catch(() => undefined),
    };
  }
}
