/*
 * Checks that two login pages sharing one keyboard double both follow its show event, and that
 * destroying one ends its own listening without touching the other's.
 */
import { TestBed } from '@angular/core/testing';
import { serviceTestProviders } from '@testing/platform/providers';
import { KeyboardDouble } from '@testing/platform/doubles';
import { LoginService } from '@app/services/login/login.service';
import { LoginPage } from './login.page';
import { KeyboardPlugin } from '@app/platform/keyboard';
import { construct, destroy } from '@testing/construct';
import { UiDouble } from '@testing/ui-double';

function loginPage(keyboard: KeyboardDouble): LoginPage {
  // The page's constructor asks the login service for nothing but the stored account number, so
  // this one method is enough.
  return construct(LoginPage, [
    { provide: LoginService, useValue: { getAccountQN: () => '' } },
    { provide: KeyboardPlugin, useValue: keyboard },
  ]);
}

describe('LoginPage keyboard', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [...serviceTestProviders(), new UiDouble().provider],
    }),
  );

  it('hides the city picture while the keyboard shows and stops listening when destroyed', () => {
    const keyboard = new KeyboardDouble();
    const first = loginPage(keyboard);
    const second = loginPage(keyboard);
    expect(keyboard.listeners).toEqual({ show: 2, hide: 2 });

    keyboard.show();
    expect([first.imgbottom, second.imgbottom]).toEqual([false, false]);
    destroy(first);
    expect(keyboard.listeners).toEqual({ show: 1, hide: 1 });

    // The destroyed page misses this event and keeps the false from the show before it, while the
    // live page returns to true.
    keyboard.hide();
    expect([first.imgbottom, second.imgbottom]).toEqual([false, true]);
  });
});
