// The layer rule of the import check, on a table of imports; the check runs it on every import.
import { refusal } from '../../scripts/import-layers.mjs';

/**
 * Page folders the check is told about. Two of them lie under services/, where a helper such as
 * big-img-modal/viewer-size.ts has neither "page" nor "component" in its file name; the cases
 * below still expect it to count as "page areas", while image.service.ts one level up stays
 * "services".
 */
const PAGE_FOLDERS = [
  'src/app/services/image/big-img-modal',
  'src/app/services/contacts/select-person-modal',
  'src/app/tabs/contacts/contacts-home',
];
/**
 * The added slash makes the match end at a folder boundary: contacts-home/contacts-home-rules.ts
 * is inside, but a sibling such as contacts-home-other.ts would not be. Paths are written from the
 * project root with forward slashes, as in the table.
 */
const inPageFolder = (path: string): boolean =>
  PAGE_FOLDERS.some((folder) => path.startsWith(folder + '/'));

// Refused rows name the importer's layer first and the imported file's layer second, so swapping
// the two breaks the expected message. Several pairs cover both directions: ui.service.ts may not
// import cascade-picker.component.ts, yet the picker may import the service.
describe('import layers', () => {
  // [importing file, imported file, null or the layers of both when refused]
  const cases: [string, string, [string, string] | null][] = [
    ['src/app/http/replies.ts', 'src/app/models.ts', null],
    ['src/app/app-config.ts', 'src/environments/environment.ts', null],
    ['src/app/services/login/login.service.ts', 'src/app/http/callbacks.ts', null],
    [
      'src/app/component/contacts/person-rows.ts',
      'src/app/services/contacts/person-names.ts',
      null,
    ],
    ['src/app/shell/start-up.ts', 'src/app/platform/splash.ts', null],
    ['src/app/tabs/contacts/directory-page.ts', 'src/app/component/windowed/rows.ts', null],
    // a page or a widget in a page area stays in it
    [
      'src/app/tabs/contacts/directory-persons.component.ts',
      'src/app/tabs/contacts/directory-page.ts',
      null,
    ],
    [
      'src/app/services/image/big-img-modal/big-img-modal.page.ts',
      'src/app/services/ui/ui.service.ts',
      null,
    ],
    ['src/app/services/ui/cascade-picker.component.ts', 'src/app/services/ui/ui.service.ts', null],
    ['src/app/app-modal.module.ts', 'src/app/tabs/mine/about/about-popover/index.ts', null],
    ['src/main.ts', 'src/app/app.module.ts', null],
    // tests may import anything
    ['src/app/services/ui/ui.service.spec.ts', 'src/testing/ui-double.ts', null],
    ['src/testing/ui-double.ts', 'src/app/services/ui/ui.service.ts', null],
    ['src/app/tabs/mine/testing/mine-bed.ts', 'src/app/app.module.ts', null],

    ['src/app/platform/network.ts', 'src/app/models.ts', ['platform', 'models and settings']],
    [
      'src/app/models.ts',
      'src/app/services/contacts/contacts.records.ts',
      ['models and settings', 'services'],
    ],
    [
      'src/environments/environment.ts',
      'src/app/http/callbacks.ts',
      ['models and settings', 'http'],
    ],
    ['src/app/http/page-requests.ts', 'src/app/services/ui/ui.service.ts', ['http', 'services']],
    [
      'src/app/services/contacts/person-rows.ts',
      'src/app/component/windowed/rows.ts',
      ['services', 'shared components and shell'],
    ],
    // pages and widgets under services/ count as what they are
    [
      'src/app/services/image/image.service.ts',
      'src/app/services/image/big-img-modal/big-img-modal.page.ts',
      ['services', 'page areas'],
    ],
    [
      'src/app/services/image/image.service.ts',
      'src/app/services/image/big-img-modal/viewer-size.ts',
      ['services', 'page areas'],
    ],
    [
      'src/app/services/contacts/contacts.service.ts',
      'src/app/services/contacts/select-person-modal/select-person-modal.module.ts',
      ['services', 'page areas'],
    ],
    [
      'src/app/services/ui/ui.service.ts',
      'src/app/services/ui/cascade-picker.component.ts',
      ['services', 'shared components and shell'],
    ],
    [
      'src/app/component/windowed/rows.ts',
      'src/app/tabs/contacts/contacts-home/contacts-home-rules.ts',
      ['shared components and shell', 'page areas'],
    ],
    ['src/app/tabs/tabs.page.ts', 'src/app/app-routing.module.ts', ['page areas', 'root']],
    [
      'src/app/shell/start-up.ts',
      'src/app/tabs/workbench/testing/page-bed.ts',
      ['shared components and shell', 'tests'],
    ],
    ['src/app/login/login.page.ts', 'src/testing/ui-double.ts', ['page areas', 'tests']],
  ];

  it.each(cases)('%s -> %s', (file, target, refused) => {
    // A null row stays null through the `&&`; a refused row becomes the full sentence, for example
    // "src/app/http/page-requests.ts (http) imports src/app/services/ui/ui.service.ts (services)".
    const expected = refused && `${file} (${refused[0]}) imports ${target} (${refused[1]})`;
    // `toBe` is strict, so an allowed import must give exactly null, not undefined or an empty
    // text, and a refusal must match the sentence character for character.
    expect(refusal(file, target, inPageFolder)).toBe(expected);
  });
});
