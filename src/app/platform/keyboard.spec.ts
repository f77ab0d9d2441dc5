import { BrowserKeyboard } from './keyboard';

describe('BrowserKeyboard', () => {
  afterEach(() => document.body.replaceChildren());

  it('follows the focus of text fields until the registration is released', () => {
    const input = document.body.appendChild(document.createElement('input'));
    const button = document.body.appendChild(document.createElement('button'));
    const keyboard = new BrowserKeyboard();
    const shown = vi.fn();
    const hidden = vi.fn();
    const releaseShow = keyboard.onShow(shown);
    const releaseHide = keyboard.onHide(hidden);

    input.focus();
    button.focus();
    expect([shown.mock.calls.length, hidden.mock.calls.length]).toEqual([1, 1]);

    releaseShow();
    releaseHide();
    input.focus();
    input.blur();
    expect([shown.mock.calls.length, hidden.mock.calls.length]).toEqual([1, 1]);
  });
});
