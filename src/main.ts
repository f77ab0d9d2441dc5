/*
 * Starts the app: switches Angular to production mode if the environment asks, defines the first
 * components, then bootstraps the root module, logging a failure.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule, IONIC_CONFIG } from './app/app.module';
import { defineFirstComponents } from './app/shell/first-components';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

defineFirstComponents(IONIC_CONFIG);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
