import { addIcons } from 'ionicons';
import {
  add,
  chatbubbleEllipsesOutline,
  chevronForward,
  closeCircle,
  createOutline,
  ellipsisHorizontal,
  informationCircleOutline,
  searchOutline,
  trashOutline,
} from 'ionicons/icons';

/**
 * Every icon that a template names on an `ion-icon`, registered once at start, so that none is
 * fetched as a file. A unit test reads the templates and fails on a name missing
 * here, and on an entry no template uses.
 */
export const APP_ICONS: Readonly<Record<string, string>> = {
  add,
  chatbubbleEllipsesOutline,
  chevronForward,
  closeCircle,
  createOutline,
  ellipsisHorizontal,
  informationCircleOutline,
  searchOutline,
  trashOutline,
};

/** Registers the app's icons under their names (both "chevronForward" and "chevron-forward"). */
export function registerAppIcons(): void {
  addIcons(APP_ICONS);
}
