import { Injectable, NgZone, inject } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { KeyboardPlugin } from './keyboard';
import { releaseOf } from './listener';

/** The on-screen keyboard as the keyboard plug-in reports it, as it starts to show or hide; called in the app's zone. */
@Injectable()
export class PhoneKeyboard extends KeyboardPlugin {
  private zone = inject(NgZone);

  onShow(callback: () => void): () => void {
    return releaseOf(Keyboard.addListener('keyboardWillShow', () => this.zone.run(callback)));
  }

  onHide(callback: () => void): () => void {
    return releaseOf(Keyboard.addListener('keyboardWillHide', () => this.zone.run(callback)));
  }
}
