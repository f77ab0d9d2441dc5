// The committed native projects and the Capacitor settings: what lets the phones reach every
// server, and keeps the session on the phone. A sync or an edit that drops one fails here.
import type { CapacitorConfig } from '@capacitor/cli';
import capacitorConfig from '../../capacitor.config';
import manifestXml from '../../android/app/src/main/AndroidManifest.xml' with { loader: 'text' };
import extractionXml from '../../android/app/src/main/res/xml/data_extraction_rules.xml' with {
  loader: 'text',
};
import networkXml from '../../android/app/src/main/res/xml/network_security_config.xml' with {
  loader: 'text',
};
import infoPlist from '../../ios/App/App/Info.plist' with { loader: 'text' };

interface NativeFiles {
  config: CapacitorConfig;
  manifest: string;
  networkSecurity: string;
  dataExtraction: string;
  infoPlist: string;
}

/**
 * The baseline for all the tests: it must give no problems as it stands, and each failing case is
 * a copy of it with one change. The files stay raw text so that a case can edit them before they
 * are parsed.
 */
const COMMITTED: NativeFiles = {
  config: capacitorConfig,
  manifest: manifestXml,
  networkSecurity: networkXml,
  dataExtraction: extractionXml,
  infoPlist,
};

/** Every place of an app's data a backup or a device transfer could copy. */
const BACKUP_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

function xml(text: string): Document {
  const doc = new DOMParser().parseFromString(text, 'application/xml');
  // DOMParser does not throw on malformed XML; it returns a document holding a parsererror
  // element. Without this check a broken file would look like one with missing entries.
  if (doc.getElementsByTagName('parsererror').length) {
    throw new Error('not well-formed XML');
  }
  return doc;
}

/** The value element after `<key>name</key>` in a plist dictionary. */
function plistEntry(dict: Element | null | undefined, name: string): Element | null {
  // A plist dictionary lists keys and values as siblings, so the value is the next element. Just
  // the direct children are searched, so a key of the same name in a nested dictionary does not
  // match. A missing dictionary gives null, which lets lookups be chained.
  const key = [...(dict?.children ?? [])].find(
    (e) => e.tagName === 'key' && e.textContent === name,
  );
  return key?.nextElementSibling ?? null;
}

function androidProblems(files: NativeFiles): string[] {
  const problems: string[] = [];
  const app = xml(files.manifest).getElementsByTagName('application')[0];
  // Null stands for a missing attribute as well as a missing application element, so the
  // comparisons below need no separate guard.
  const attr = (name: string) => app?.getAttribute(`android:${name}`) ?? null;
  if (attr('allowBackup') !== 'false') {
    problems.push('backup allowed');
  }
  // Leaving the attribute out is as good as "false" here; a reference to a rule file is a problem.
  if (!['false', null].includes(attr('fullBackupContent'))) {
    problems.push('a full-backup rule');
  }
  // The name must be exactly this one, because the section checks below read that very file; with
  // another name they would judge rules the manifest does not use.
  if (attr('dataExtractionRules') !== '@xml/data_extraction_rules') {
    problems.push('no extraction rules');
  }
  const rules = xml(files.dataExtraction).documentElement;
  for (const section of ['cloud-backup', 'device-transfer']) {
    const part = rules.getElementsByTagName(section)[0];
    // An exclude counts when its path is ".", the whole domain; excluding a subfolder would leave
    // the rest to be copied.
    const excluded = [...(part?.getElementsByTagName('exclude') ?? [])]
      .filter((e) => e.getAttribute('path') === '.')
      .map((e) => e.getAttribute('domain'));
    const includes = part?.getElementsByTagName('include').length ?? 0;
    // A section passes when it exists, includes nothing and excludes all nine domains. Dropping
    // just the "root" exclude from device-transfer leaves eight and gives "device-transfer copies
    // data".
    if (!part || includes || BACKUP_DOMAINS.some((domain) => !excluded.includes(domain))) {
      problems.push(`${section} copies data`);
    }
  }
  if (attr('networkSecurityConfig') !== '@xml/network_security_config') {
    problems.push('no network security config');
  }
  // With no base-config, `base` is undefined: cleartext is reported as refused, and the
  // certificate list below is empty and adds nothing.
  const base = xml(files.networkSecurity).getElementsByTagName('base-config')[0];
  if (base?.getAttribute('cleartextTrafficPermitted') !== 'true') {
    problems.push('cleartext refused');
  }
  const anchors = [...(base?.getElementsByTagName('certificates') ?? [])];
  if (anchors.some((c) => c.getAttribute('src') !== 'system')) {
    problems.push('certificates beyond the system ones trusted');
  }
  return problems;
}

function iosProblems(files: NativeFiles): string[] {
  const top = xml(files.infoPlist).getElementsByTagName('dict')[0];
  const ats = plistEntry(top, 'NSAppTransportSecurity');
  // A plist boolean is an empty `<true/>` or `<false/>` element, so its value is the tag name, not
  // the text.
  if (plistEntry(ats, 'NSAllowsArbitraryLoads')?.tagName !== 'true') {
    return ['no transport security exception'];
  }
  // Either of these makes iOS ignore the exception above.
  if (
    plistEntry(ats, 'NSAllowsArbitraryLoadsInWebContent') ||
    plistEntry(ats, 'NSAllowsLocalNetworking')
  ) {
    // Presence alone counts: the lookup returns an element even for `<false/>`.
    return ['transport security exception voided'];
  }
  return [];
}

function configProblems({ config }: NativeFiles): string[] {
  const problems: string[] = [];
  // The setting must be written out as false; leaving it out is reported too.
  if (config.plugins?.['CapacitorHttp']?.['enabled'] !== false) {
    problems.push("the web view's fetch and XHR patched");
  }
  if (config.android?.allowMixedContent) {
    problems.push('mixed content allowed');
  }
  // An absent scheme passes because Capacitor uses https by default on Android.
  if (![undefined, 'https'].includes(config.server?.androidScheme)) {
    problems.push('the web view off https');
  }
  return problems;
}

function problemsOf(files: NativeFiles): string[] {
  return [...androidProblems(files), ...iosProblems(files), ...configProblems(files)];
}

/** `files` with `from` replaced by `to` in one file; the text must be there. */
function edited(key: Exclude<keyof NativeFiles, 'config'>, from: string | RegExp, to = '') {
  const text = COMMITTED[key];
  const changed = text.replace(from, to);
  // An edit that matches nothing stops here and names the text it looked for; otherwise the case
  // would fail later with just an empty problem list.
  if (changed === text) {
    throw new Error(`${String(from)} is not in ${key}`);
  }
  return { ...COMMITTED, [key]: changed };
}

/**
 * The merge is shallow: a top-level key replaces the committed one whole. That is why the
 * CapacitorHttp case spreads the committed plugins back in.
 */
function configured(config: CapacitorConfig): NativeFiles {
  return { ...COMMITTED, config: { ...COMMITTED.config, ...config } };
}

describe('the native projects', () => {
  it('carry native HTTP, plain HTTP where a server speaks it, and no backup', () => {
    expect(problemsOf(COMMITTED)).toEqual([]);
  });

  // The edits run while this table is built, before its tests start. In the transfer case, '$1'
  // puts back the text from `<device-transfer>` up to the removed exclude, so the cloud-backup
  // section keeps its own.
  it.each([
    [
      'backup allowed again',
      edited('manifest', 'android:allowBackup="false"', 'android:allowBackup="true"'),
      'backup allowed',
    ],
    [
      'a full-backup rule added',
      edited('manifest', '<application', '<application android:fullBackupContent="@xml/backup"'),
      'a full-backup rule',
    ],
    [
      'the extraction rules dropped',
      edited('manifest', /android:dataExtractionRules="[^"]*"/),
      'no extraction rules',
    ],
    [
      'a transfer that keeps the web view',
      edited(
        'dataExtraction',
        /(<device-transfer>[\s\S]*?)<exclude domain="root" path="." \/>/,
        '$1',
      ),
      'device-transfer copies data',
    ],
    [
      'a backup that includes something',
      edited(
        'dataExtraction',
        '<cloud-backup>',
        '<cloud-backup><include domain="root" path="app_webview" />',
      ),
      'cloud-backup copies data',
    ],
    [
      'the network config dropped',
      edited('manifest', /android:networkSecurityConfig="[^"]*"/),
      'no network security config',
    ],
    [
      'cleartext refused',
      edited(
        'networkSecurity',
        'cleartextTrafficPermitted="true"',
        'cleartextTrafficPermitted="false"',
      ),
      'cleartext refused',
    ],
    [
      'user certificates trusted',
      edited(
        'networkSecurity',
        '<certificates src="system" />',
        '<certificates src="system" /><certificates src="user" />',
      ),
      'certificates beyond the system ones trusted',
    ],
    [
      'the iOS exception dropped',
      edited('infoPlist', /<key>NSAppTransportSecurity<\/key>\s*<dict>[\s\S]*?<\/dict>/),
      'no transport security exception',
    ],
    [
      'the iOS exception voided',
      edited(
        'infoPlist',
        '<key>NSAllowsArbitraryLoads</key>',
        '<key>NSAllowsArbitraryLoadsInWebContent</key><true/><key>NSAllowsArbitraryLoads</key>',
      ),
      'transport security exception voided',
    ],
    [
      'fetch and XHR patched',
      configured({ plugins: { ...COMMITTED.config.plugins, CapacitorHttp: { enabled: true } } }),
      "the web view's fetch and XHR patched",
    ],
    [
      'mixed content allowed',
      configured({ android: { allowMixedContent: true } }),
      'mixed content allowed',
    ],
    [
      'the web view on http',
      configured({ server: { androidScheme: 'http' } }),
      'the web view off https',
    ],
  ])('fail with %s', (_name, files, problem) => {
    // The list must hold this one problem and no other, so each edit has to trip its own check and
    // leave the rest quiet.
    expect(problemsOf(files)).toEqual([problem]);
  });
});
