// Pinyin initials of Chinese characters, for grouping names under a letter.
import { strChineseFirstPY } from './pinyin-letters';
import { oMultiDiff } from './pinyin-polyphones';

const FIRST = 0x4e00;
const LAST = 0x9fa5;

/** The initials of one 16-bit unit: one or more upper-case letters, or "#" outside U+4E00..U+9FA5. */
export function checkCh(ch: string): string {
  const c = ch.charCodeAt(0);
  if (!(c >= FIRST && c <= LAST)) {
    return '#';
  }
  return oMultiDiff[c] ?? strChineseFirstPY.charAt(c - FIRST);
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
