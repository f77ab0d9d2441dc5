/*
 * Holds APP_ICONS and the icon names used under src/app equal in both directions. A single scan,
 * made while the suite is being collected, feeds the checks on the real sources, and a table of
 * small snippets then tests the tag reader those checks depend on.
 */
import { iconNamesIn, iconNamesUnder } from '@testing/template-icons.mjs';
import { APP_ICONS } from './app-icons';

/** The name a template uses for a registered key: "chevronForward" → "chevron-forward". */
const kebab = (key: string) => key.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());

describe('the app icons', () => {
  // Keys are converted to the templates' spelling before comparing, so `closeCircle` is looked up
  // as `close-circle`.
  const registered = new Set(Object.keys(APP_ICONS).map(kebab));
  const found = iconNamesUnder('src/app');

  it('hold every icon a template names', () => {
    const missing = found.flatMap(({ file, names }) =>
      names.filter((name) => !registered.has(name)).map((name) => `${file}: ${name}`),
    );
    expect(missing).toEqual([]);
  });

  // A name computed at run time can't be compared with the registered set, so such a tag has to
  // fail here; otherwise its icon could be missing unnoticed.
  it('are named by the templates only as literals', () => {
    expect(found.flatMap(({ file, unread }) => unread.map((tag) => `${file}: ${tag}`))).toEqual([]);
  });

  it('hold no icon that no template names', () => {
    const named = new Set(found.flatMap(({ names }) => names));
    expect([...registered].filter((name) => !named.has(name))).toEqual([]);
  });

  // Guards the scan itself: if it found no files, the missing-icon and literal-only checks would
  // pass with nothing to compare.
  it('are found in the sources', () => {
    // the arrows of the directory rows, in a page template and in a component's inline template
    const files = found.map(({ file }) => file);
    expect(files).toContain('src/app/tabs/contacts/org-contacts/org-contacts.page.html');
    expect(files).toContain('src/app/component/contacts/person-choice/person-choice.component.ts');
  });

  // Columns are the case, the markup, the names expected in order of appearance, and how many tags
  // should be reported as unreadable.
  it.each([
    ['a fixed name', '<ion-icon name="add"></ion-icon>', ['add'], 0],
    [
      'a tag over several lines',
      '<ion-icon\n  slot="end"\n  class="qn-name"\n  name="close-circle"\n  (click)="clear()"\n></ion-icon>',
      ['close-circle'],
      0,
    ],
    [
      'both literals of a bound name',
      `<ion-icon [name]="on ? 'add' : 'trash-outline'">`,
      ['add', 'trash-outline'],
      0,
    ],
    [
      'the platform names',
      '<ion-icon ios="add" md="search-outline">',
      ['add', 'search-outline'],
      0,
    ],
    [
      'no name in other attributes or tags',
      '<ion-icon data-name="x" [attr.name]="y"><img name="z" />',
      [],
      0,
    ],
    ['a bound name without a literal', '<ion-icon [name]="iconName">', [], 1],
    ['an interpolated name', '<ion-icon name="{{ iconName }}">', [], 1],
  ] as const)('reads %s', (_case, text, names, unread) => {
    const result = iconNamesIn(text);
    expect(result.names).toEqual(names);
    expect(result.unread).toHaveLength(unread);
  });
});
