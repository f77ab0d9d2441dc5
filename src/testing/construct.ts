import {
  ElementRef,
  EnvironmentInjector,
  Provider,
  Type,
  createEnvironmentInjector,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';

/** The screen framework's page events, as it calls them on the page after firing them on its host. */
const PAGE_EVENTS = ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave'];

interface Bed {
  injector: EnvironmentInjector;
  host: HTMLElement;
}

const beds = new Map<unknown, Bed>();
/** What was destroyed during the test: a second destruction does nothing, as in the framework. */
const gone = new Set<unknown>();

/**
 * Makes a page, component or service the way the framework would, in an injector of the test bed
 * with `providers` on top: the class takes its dependencies itself, so a test names only the ones it
 * replaces, by type. It gets a host element (unless `providers` give an `ElementRef`), on which
 * `enter` and `leave` fire the screen framework's events, and `destroy` ends it as the framework
 * does: its `ngOnDestroy`, then what it registered with `DestroyRef`. What a test leaves standing is
 * destroyed when the test ends.
 */
export function construct<T>(type: new () => T, providers: Provider[] = []): T {
  const injector = createEnvironmentInjector(
    [
      { provide: ElementRef, useFactory: () => new ElementRef(document.createElement('div')) },
      ...providers,
      { provide: type as Type<T>, useFactory: () => new type() },
    ],
    TestBed.inject(EnvironmentInjector),
  );
  const host = injector.get(ElementRef).nativeElement as HTMLElement;
  const made = injector.get(type);
  const hooks = made as Partial<Record<string, () => void>>;
  for (const name of PAGE_EVENTS) {
    host.addEventListener(name, () => hooks[name]?.());
  }
  beds.set(made, { injector, host });
  return made;
}

function bedOf(made: unknown): Bed {
  const bed = beds.get(made);
  if (!bed) {
    throw new Error('not made by construct, or already destroyed');
  }
  return bed;
}

/** The page shows (again): `ionViewWillEnter` on its host. */
export function enter(made: unknown): void {
  bedOf(made).host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
}

/** The page starts leaving or is covered: `ionViewWillLeave` on its host. */
export function leave(made: unknown): void {
  bedOf(made).host.dispatchEvent(new CustomEvent('ionViewWillLeave'));
}

/** Destroys what `construct` made, as the framework does. */
export function destroy(made: unknown): void {
  if (gone.has(made)) {
    return;
  }
  const { injector } = bedOf(made);
  beds.delete(made);
  gone.add(made);
  injector.destroy();
}

/** Destroys everything `construct` made that still stands. */
export function destroyConstructed(): void {
  const left = [...beds.values()];
  beds.clear();
  gone.clear();
  const errors: unknown[] = [];
  for (const { injector } of left) {
    try {
      injector.destroy();
    } catch (error) {
      errors.push(error);
    }
  }
  if (errors.length > 0) {
    throw errors[0];
  }
}
