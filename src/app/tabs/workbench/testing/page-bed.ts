import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { vi, type Mock } from 'vitest';
import { AppConfig } from '../../../app-config';
import { platformTestProviders } from '../../../../testing/platform/providers';
import { LoginService } from '../../../services/login/login.service';
import { GridCell } from '../../../services/publicServer/grid';
import { UiService } from '../../../services/ui/ui.service';
import { MenuCell } from '../workbench-menus';

/** The control kit's toasts as the pages call them, recorded. */
export interface UiSpy {
  loading: Mock;
  info: Mock;
  hide: Mock;
  hideLoading: Mock;
}

/**
 * A clean storage and a test bed with the HTTP test backend and the phone doubles, for pages made
 * by hand with the returned services.
 */
export function workbenchTestBed(nav: object = {}) {
  localStorage.clear();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NavController, useValue: nav },
      ...platformTestProviders(),
    ],
  });
  const spy: UiSpy = {
    loading: vi.fn(() => Promise.resolve()),
    info: vi.fn(() => Promise.resolve()),
    hide: vi.fn(),
    hideLoading: vi.fn(),
  };
  const config = TestBed.inject(AppConfig);
  return {
    backend: TestBed.inject(HttpTestingController),
    login: TestBed.inject(LoginService),
    config,
    base: config.microSeverStr,
    spy,
    ui: spy as unknown as UiService,
    nav: nav as NavController,
  };
}

/** The menu names of a grid, row by row; '' for an empty cell. */
export function cellNames(rows: GridCell<MenuCell>[][] | undefined): string[][] | undefined {
  return rows?.map((row) => row.map((cell) => cell?.cMenuName ?? ''));
}
