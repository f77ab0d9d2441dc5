import { Injectable } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { KeyboardPlugin } from './keyboard';
import { releaseOf } from './listener';

/** The on-screen keyboard as the keyboard plug-in reports it, as it starts to show or hide. */
@Injectable()
export class PhoneKeyboard extends KeyboardPlugin {
  onShow(callback: () => void): () => void {
    return releaseOf(Keyboard.addListener('keyboardWillShow', () => callback()));
  }

  onHide(callback: () => void): () => void {
    return releaseOf(Keyboard.addListener('keyboardWillHide', () => callback()));
  }
}
