// Pinyin initials of Chinese characters, for grouping names under a letter. The tables are a
// chunk of their own, fetched by `loadPinyinTable` when the pages that group names open.

const FIRST = 0x4e00;
const LAST = 0x9fa5;

interface PinyinTables {
  /** One initial per code point from U+4E00. */
  letters: string;
  /** Code point -> the initials of its readings. */
  polyphones: Readonly<Record<number, string>>;
}

let tables: PinyinTables | null = null;
let loading: Promise<void> | null = null;
let missingReported = false;

/** Fetches the tables once; a failed fetch is tried again by the next call. */
export function loadPinyinTable(): Promise<void> {
  loading ??= Promise.all([import('./pinyin-letters'), import('./pinyin-polyphones')]).then(
    ([letters, polyphones]) => {
      tables = { letters: letters.strChineseFirstPY, polyphones: polyphones.oMultiDiff };
    },
    (failure: unknown) => {
      loading = null;
      throw failure;
    },
  );
  return loading;
}

export function pinyinTableLoaded(): boolean {
  return tables !== null;
}

/** The initials of one 16-bit unit: one or more upper-case letters, or "#" outside U+4E00..U+9FA5. */
export function checkCh(ch: string): string {
  const c = ch.charCodeAt(0);
  if (!(c >= FIRST && c <= LAST)) {
    return '#';
  }
  if (!tables) {
    // A page that groups names opened without waiting for the tables: "#" until they are in.
    if (!missingReported) {
      missingReported = true;
      console.error('pinyin table asked for before loadPinyinTable() finished');
    }
    loadPinyinTable().catch(() => undefined);
    return '#';
  }
  return tables.polyphones[c] ?? tables.letters.charAt(c - FIRST);
}

/** Every combination of the initials, one text per character; earlier characters vary fastest. */
export function mkRslt(list: readonly string[]): string[] {
  let result = [''];
  for (const initials of list) {
    if (initials.length === 1) {
      result = result.map((text) => text + initials);
      continue;
    }
    const kept = result;
    result = [];
    for (const letter of initials) {
      for (const text of kept) {
        result.push(text + letter);
      }
    }
  }
  return result;
}

/** The combinations of initials of a text, one letter or "#" per 16-bit unit. */
export function getPy(str: string): string[] {
  const list: string[] = [];
  for (let i = 0; i < str.length; i++) {
    list.push(checkCh(str.charAt(i)));
  }
  return mkRslt(list);
}
