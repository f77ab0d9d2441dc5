import { Injectable } from '@angular/core';

/** Keyboard shown and hidden events. */
export abstract class KeyboardPlugin {
  abstract onShow(callback: () => void): void;
  abstract onHide(callback: () => void): void;
}

function isTextField(target: EventTarget | null): boolean {
  return target instanceof HTMLElement && (target.matches('input, textarea') || target.isContentEditable);
}

/** In a browser the on-screen keyboard follows the focus of text fields. */
@Injectable()
export class BrowserKeyboard extends KeyboardPlugin {
  onShow(callback: () => void): void {
    document.addEventListener('focusin', (e) => isTextField(e.target) && callback());
  }

  onHide(callback: () => void): void {
    document.addEventListener('focusout', (e) => isTextField(e.target) && callback());
  }
}
