// Opens a page by its path, as a link of the app would, so tests reach a page without walking there.
import { NavController } from '@ionic/angular';
import { AppAccessPoint } from '../app-access';

/** Opens a page forward, as a page of the app does; resolves false when the navigation failed. */
export type NavigationBackdoor = (url: string) => Promise<boolean>;

export function navigationBackdoor(app: AppAccessPoint): NavigationBackdoor {
  return (url) =>
    app.get().zone.run(() => app.get().injector.get(NavController).navigateForward(url));
}
