// Reads the app's sources for the icon names that their templates give `ion-icon`.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const ICON_TAG = /<ion-icon\b[^>]*>/g;
/** A fixed name: name="x", ios="x" or md="x". */
const FIXED = /(?<![\w.[-])(?:name|ios|md)="([^"]*)"/g;
/** A bound name: [name]="…"; the quoted literals in it are the names it can take. */
const BOUND = /\[(?:name|ios|md)\]="([^"]*)"/g;
const LITERAL = /'([^']*)'/g;

/** The icon names of the `ion-icon` tags in `text`, and the tags whose name cannot be read. */
export function iconNamesIn(text) {
  const names = [];
  const unread = [];
  for (const [tag] of text.matchAll(ICON_TAG)) {
    for (const [, value] of tag.matchAll(FIXED)) {
      if (value.includes('{{')) {
        unread.push(tag);
      } else {
        names.push(value);
      }
    }
    for (const [, expression] of tag.matchAll(BOUND)) {
      const literals = [...expression.matchAll(LITERAL)].map(([, name]) => name);
      if (literals.length) {
        names.push(...literals);
      } else {
        unread.push(tag);
      }
    }
  }
  return { names, unread };
}

/** Every template (`.html`) and component source (`.ts`, specs left out) under `dir`. */
function sources(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return sources(path);
    }
    return /\.html$|(?<!\.spec)\.ts$/.test(entry.name) ? [path] : [];
  });
}

/** What `iconNamesIn` finds in each source under `dir` that names an icon. */
export function iconNamesUnder(dir) {
  return sources(dir)
    .map((file) => ({ file, ...iconNamesIn(readFileSync(file, 'utf8')) }))
    .filter(({ names, unread }) => names.length || unread.length);
}
