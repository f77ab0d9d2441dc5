import { Injectable, NgZone, inject } from '@angular/core';

/**
 * Keyboard shown and hidden events, called in the app's zone. Each registration returns the
 * function that ends it.
 */
export abstract class KeyboardPlugin {
  abstract onShow(callback: () => void): () => void;
  abstract onHide(callback: () => void): () => void;
}

function isTextField(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement && (target.matches('input, textarea') || target.isContentEditable)
  );
}

/** Calls `callback` on every focus event of the type that reaches a text field, until released. */
function listenToTextFields(type: 'focusin' | 'focusout', callback: () => void): () => void {
  const listener = (e: Event) => isTextField(e.target) && callback();
  document.addEventListener(type, listener);
  return () => document.removeEventListener(type, listener);
}

/** In a browser the on-screen keyboard follows the focus of text fields. */
@Injectable()
export class BrowserKeyboard extends KeyboardPlugin {
  private zone = inject(NgZone);

  onShow(callback: () => void): () => void {
    return listenToTextFields('focusin', () => this.zone.run(callback));
  }

  onHide(callback: () => void): () => void {
    return listenToTextFields('focusout', () => this.zone.run(callback));
  }
}
