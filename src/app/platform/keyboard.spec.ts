import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BrowserKeyboard } from './keyboard';

describe('BrowserKeyboard', () => {
  // Removes the elements a test attached; they have to be in the document to take focus.
  afterEach(() => document.body.replaceChildren());

  it('follows the focus of text fields until the registration is released', () => {
    const input = document.body.appendChild(document.createElement('input'));
    const button = document.body.appendChild(document.createElement('button'));
    const keyboard = TestBed.runInInjectionContext(() => new BrowserKeyboard());
    const shown = vi.fn();
    const hidden = vi.fn();
    const releaseShow = keyboard.onShow(shown);
    const releaseHide = keyboard.onHide(hidden);

    input.focus();
    // Moving focus to the button takes it from the input, giving one hide; the button itself must
    // not count as another show.
    button.focus();
    expect([shown.mock.calls.length, hidden.mock.calls.length]).toEqual([1, 1]);

    releaseShow();
    releaseHide();
    // The same focus changes after both releases must leave the counts at one each.
    input.focus();
    input.blur();
    expect([shown.mock.calls.length, hidden.mock.calls.length]).toEqual([1, 1]);
  });

  it("calls back in the app's zone when the focus moves outside it", () => {
    const input = document.body.appendChild(document.createElement('input'));
    const zone = TestBed.inject(NgZone);
    const keyboard = TestBed.runInInjectionContext(() => new BrowserKeyboard());
    const inZone: boolean[] = [];
    // Registration and focus changes both happen outside Angular's zone, so true can be recorded
    // only if the keyboard class enters the zone itself before calling back.
    zone.runOutsideAngular(() => {
      keyboard.onShow(() => inZone.push(NgZone.isInAngularZone()));
      keyboard.onHide(() => inZone.push(NgZone.isInAngularZone()));
      input.focus();
      input.blur();
    });
    expect(inZone).toEqual([true, true]);
  });
});
