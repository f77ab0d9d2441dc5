import { NgZone } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppConfig } from '../app-config';
import { BrowserPlugin } from '../platform/browser';
import { KeyboardDouble } from '../platform/testing/doubles';
import { CalendarService } from '../services/calendar/calendar.service';
import { ContactsService } from '../services/contacts/contacts.service';
import { LoginService } from '../services/login/login.service';
import { MineService } from '../services/mine/mine.service';
import { PasswordService } from '../services/password/password.service';
import { UiService } from '../services/ui/ui.service';
import { LoginPage } from './login.page';

function loginPage(keyboard: KeyboardDouble): LoginPage {
  return new LoginPage(
    {} as AppConfig,
    { getAccountQN: () => '' } as unknown as LoginService,
    {} as MineService,
    {} as ContactsService,
    {} as CalendarService,
    {} as PasswordService,
    {} as UiService,
    {} as NavController,
    {} as BrowserPlugin,
    keyboard,
    { run: (fn: () => unknown) => fn() } as NgZone,
  );
}

describe('LoginPage keyboard', () => {
  it('hides the city picture while the keyboard shows and stops listening when destroyed', () => {
    const keyboard = new KeyboardDouble();
    const first = loginPage(keyboard);
    const second = loginPage(keyboard);
    expect(keyboard.listeners).toEqual({ show: 2, hide: 2 });

    keyboard.show();
    expect([first.imgbottom, second.imgbottom]).toEqual([false, false]);
    first.ngOnDestroy();
    expect(keyboard.listeners).toEqual({ show: 1, hide: 1 });

    keyboard.hide();
    expect([first.imgbottom, second.imgbottom]).toEqual([false, true]);
  });
});
