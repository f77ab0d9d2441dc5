// Goes when every page it opens is reached by a link of a built page (the contacts, task and
// personal-centre pages link to most of them): tests then tap those links.
import { NavController } from '@ionic/angular';
import { AppAccessPoint } from '../app-access';

/** Opens a page forward, as a page of the app does; resolves false when the navigation failed. */
export type NavigationBackdoor = (url: string) => Promise<boolean>;

export function navigationBackdoor(app: AppAccessPoint): NavigationBackdoor {
  return (url) =>
    app.get().zone.run(() => app.get().injector.get(NavController).navigateForward(url));
}
