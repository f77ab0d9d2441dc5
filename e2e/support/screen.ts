// What the screen shows of the control kit: toasts, dialogs and loading overlays.
import { expect, Locator, Page } from '@playwright/test';

/** The toasts on screen (one that has faded out no longer counts). */
export function shownToasts(page: Page): Locator {
  return page.locator('ion-toast').filter({ visible: true });
}

/** Every toast element, shown or still fading out. */
export function anyToast(page: Page): Locator {
  return page.locator('ion-toast');
}

/** The newest toast (an older one may still be fading out). */
export function newestToast(page: Page): Locator {
  return page.locator('ion-toast').last();
}

/** The message of the newest toast. */
export function toastText(page: Page): Locator {
  return newestToast(page).locator('.toast-message');
}

/** How a toast was asked for. */
export interface ToastLook {
  message: string;
  position: string;
  duration: number;
}

/** The newest toast's message, position and duration, once a toast is there. */
export async function toastLook(page: Page): Promise<ToastLook> {
  const toast = newestToast(page);
  await expect(toast).toBeAttached();
  return toast.evaluate((t: HTMLIonToastElement) => ({
    message: String(t.message),
    position: String(t.position),
    duration: t.duration,
  }));
}

/** The newest dialog. */
export function dialog(page: Page): Locator {
  return page.locator('ion-alert').last();
}

/** The message of the newest dialog. */
export function dialogMessage(page: Page): Locator {
  return dialog(page).locator('.alert-message');
}

/** The buttons of the newest dialog. */
export function dialogButtons(page: Page): Locator {
  return dialog(page).locator('.alert-button');
}

/** Loading overlays, shown or fading out. */
export function loadings(page: Page): Locator {
  return page.locator('ion-loading');
}

/** Loading overlays on screen (a dismissed one is hidden before it leaves). */
export function shownLoadings(page: Page): Locator {
  return page.locator('ion-loading:not(.overlay-hidden)');
}

/** Starts recording the message of every toast presented from now on. */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    new MutationObserver((changes) =>
      changes.forEach((change) =>
        change.addedNodes.forEach((node) => {
          if (node instanceof HTMLElement && node.tagName === 'ION-TOAST') {
            seen.push(String((node as unknown as { message: unknown }).message));
          }
        }),
      ),
    ).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
}
