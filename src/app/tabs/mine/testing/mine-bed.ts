// Unit tests of the personal centre's form pages: recording stand-ins for navigation and the
// control kit, and the HTTP testing backend on the gateway base `BASE`.
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { serviceTestProviders } from '@testing/platform/providers';
import { BASE, NavRecorder } from '@app/account-steps/testing/step-bed';
import { AppConfig } from '@app/app-config';
import { UiDouble } from '@testing/ui-double';

export { BASE };

/** An answer of the test backend: a reply, an empty body, or a transport failure. */
export type Answer = object | null | 'empty' | 'offline';

export interface MineBed {
  ui: UiDouble;
  nav: NavRecorder;
  backend: HttpTestingController;
  /** The toasts so far, as "text|duration|position|mask". */
  toasts(): string[];
  /** Answers the one open request to `url`. */
  answer(url: string, reply: Answer): void;
}

export function mineBed(): MineBed {
  const ui = new UiDouble();
  const nav = new NavRecorder();
  TestBed.configureTestingModule({
    providers: [...serviceTestProviders(), ui.provider, { provide: NavController, useValue: nav }],
  });
  TestBed.inject(AppConfig).microSeverStr = BASE;
  const backend = TestBed.inject(HttpTestingController);
  return {
    ui,
    nav,
    backend,
    toasts: () => ui.toasts.map((t) => `${t.text}|${t.duration}|${t.position}|${t.mask}`),
    answer: (url, reply) => {
      const request = backend.expectOne(url);
      if (reply === 'offline') {
        request.error(new ProgressEvent('error'));
      } else {
        request.flush(reply === 'empty' ? null : reply);
      }
    },
  };
}
