// Unit tests of the chain pages: the page built in an injection context with recording stand-ins
// for navigation and the control kit, and the HTTP testing backend.
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, Router, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { AppConfig } from '@app/app-config';
import { construct } from '@testing/construct';
import { UiDouble } from '@testing/ui-double';

export const BASE = 'https://gw.test';

/** Every navigation the page asked for, as [kind, target, extras]. */
export class NavRecorder {
  calls: unknown[][] = [];

  navigateForward(url: unknown, extras?: unknown): Promise<boolean> {
    this.calls.push(['forward', url, extras]);
    return Promise.resolve(true);
  }

  navigateBack(url: unknown, extras?: unknown): Promise<boolean> {
    this.calls.push(['backward', url, extras]);
    return Promise.resolve(true);
  }

  navigateRoot(url: unknown, extras?: unknown): Promise<boolean> {
    this.calls.push(['root', url, extras]);
    return Promise.resolve(true);
  }

  back(): void {
    this.calls.push(['back']);
  }

  navigate(commands: unknown[]): Promise<boolean> {
    this.calls.push(['url', commands]);
    return Promise.resolve(true);
  }
}

export interface StepBed {
  ui: UiDouble;
  nav: NavRecorder;
  backend: HttpTestingController;
  /** The route's path parameters; `next` delivers a new value. */
  params: BehaviorSubject<Params>;
  make<T>(page: new () => T): T;
}

/** Sets up the test bed for a page opened with the given query and path parameters. */
export function stepBed(query: Params = {}, path: Params = {}): StepBed {
  const ui = new UiDouble();
  const nav = new NavRecorder();
  const params = new BehaviorSubject<Params>(path);
  const paramMap = new BehaviorSubject(convertToParamMap(path));
  params.subscribe((p) => paramMap.next(convertToParamMap(p)));
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      ui.provider,
      { provide: NavController, useValue: nav },
      { provide: Router, useValue: nav },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) }, paramMap },
      },
    ],
  });
  TestBed.inject(AppConfig).microSeverStr = BASE;
  return {
    ui,
    nav,
    params,
    backend: TestBed.inject(HttpTestingController),
    make: (page) => construct(page),
  };
}
