import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { AppConfig } from '@app/app-config';
import { platformTestProviders } from '@testing/platform/providers';
import { UiDouble } from '@testing/ui-double';
import { LoginService } from '@app/services/login/login.service';
import { GridCell } from '@app/services/publicServer/grid';
import { MenuCell } from '../workbench-menus';

/**
 * A clean storage and a test bed with the HTTP test backend and the phone doubles, for pages made
 * by hand with the returned services and control-kit double.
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
  const config = TestBed.inject(AppConfig);
  return {
    backend: TestBed.inject(HttpTestingController),
    login: TestBed.inject(LoginService),
    config,
    base: config.microSeverStr,
    ui: new UiDouble(),
    nav: nav as NavController,
  };
}

/** The menu names of a grid, row by row; '' for an empty cell. */
export function cellNames(rows: GridCell<MenuCell>[][] | undefined): string[][] | undefined {
  return rows?.map((row) => row.map((cell) => cell?.cMenuName ?? ''));
}
