import {
  EnvironmentInjector,
  Provider,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';

/**
 * Makes a page, component or service the way the framework would, in an injector of the test bed
 * with `providers` on top: the class takes its dependencies itself, so a test names only the ones it
 * replaces, by type.
 */
export function construct<T>(type: new () => T, providers: Provider[] = []): T {
  const injector = createEnvironmentInjector(providers, TestBed.inject(EnvironmentInjector));
  return runInInjectionContext(injector, () => new type());
}
