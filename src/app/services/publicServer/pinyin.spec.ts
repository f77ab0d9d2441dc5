import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { buildLetterTable, STAND_INS } from '../../../../scripts/pinyin-table.mjs';
import { platformTestProviders } from '@testing/platform/providers';
import { strChineseFirstPY } from './pinyin-letters';
import { oMultiDiff } from './pinyin-polyphones';
import { PublicserverService } from './publicserver.service';

describe('pinyin initials', () => {
  let service: PublicserverService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), ...platformTestProviders()],
    });
    service = TestBed.inject(PublicserverService);
  });

  it.each([
    ['empty text', '', ['']],
    ['two characters of two readings each', '传会', ['ZK', 'CK', 'ZH', 'CH']],
    ['a character of three readings', '单', ['S', 'D', 'C']],
    ['a one-letter polyphone entry', '啊', ['A']],
    ['会', '会', ['K', 'H']],
    ['长', '长', ['Z', 'C']],
    ['the first covered code point', '\u4e00', ['Y']],
    ['the last covered code point', '\u9fa5', ['Y']],
    ['U+4DFF', '\u4dff', ['#']],
    ['U+9FA6', '\u9fa6', ['#']],
    ['a Latin letter', 'a', ['#']],
    ['a digit', '7', ['#']],
    ['a blank', ' ', ['#']],
    ['a Chinese comma', '，', ['#']],
    ['an emoji (two 16-bit units)', '😀', ['##']],
    ['a mixed name', '王a丁', ['W#D', 'W#Z']],
    ['single readings only', '张三', ['ZS']],
  ])('getPy of %s', (_name, text, expected) => {
    expect(service.getPy(text)).toEqual(expected);
  });

  it('multiplies the combinations without merging equal ones', () => {
    expect(service.mkRslt(['AB', 'C', 'AA'])).toEqual(['ACA', 'BCA', 'ACA', 'BCA']);
    expect(service.getPy('传会单')).toHaveLength(12);
  });

  describe('polyphone map', () => {
    const entries = Object.entries(oMultiDiff);

    it('holds 370 entries: 346 of two letters, 13 of three and 11 of one', () => {
      const byLength = (n: number) => entries.filter(([, letters]) => letters.length === n).length;
      expect(entries).toHaveLength(370);
      expect([byLength(2), byLength(3), byLength(1)]).toEqual([346, 13, 11]);
    });

    it('keys code points of the covered range to upper-case initials', () => {
      for (const [code, letters] of entries) {
        expect(Number(code)).toBeGreaterThanOrEqual(0x4e00);
        expect(Number(code)).toBeLessThanOrEqual(0x9fa5);
        expect(letters).toMatch(/^[A-Z]{1,3}$/);
      }
    });

    it.each([
      [0x4e01, '丁', 'DZ', 'D'],
      [0x4e50, '乐', 'YL', 'Y'],
      [0x4f1a, '会', 'KH', 'K'],
      [0x4f20, '传', 'ZC', 'Z'],
      [0x5355, '单', 'SDC', 'S'],
      [0x53c2, '参', 'SC', 'S'],
      [0x66fe, '曾', 'CZ', 'C'],
      [0x91cd, '重', 'ZC', 'Z'],
      [0x957f, '长', 'ZC', 'Z'],
      [0x554a, '啊', 'A', 'A'],
      [25373, '挝', 'WZ', 'W'],
    ])('U+%s %s has %s, group %s', (code, ch, letters, group) => {
      expect(String.fromCharCode(code)).toBe(ch);
      expect(oMultiDiff[code]).toBe(letters);
      expect(service.checkCh(ch)).toBe(letters);
      expect(service.getPy(ch)[0]).toBe(group);
    });
  });

  describe('letter table', () => {
    it('has one upper-case letter for each of the 20,902 code points', () => {
      expect(strChineseFirstPY).toMatch(/^[A-Z]{20902}$/);
    });

    it.each([
      ['一', 'Y'],
      ['七', 'Q'],
      ['万', 'W'],
      ['三', 'S'],
      ['不', 'B'],
    ])('gives %s the letter %s', (ch, letter) => {
      expect(strChineseFirstPY[ch.charCodeAt(0) - 0x4e00]).toBe(letter);
    });

    it('is what the generator makes from the reading source', () => {
      expect(buildLetterTable()).toBe(strChineseFirstPY);
    });

    it('gives the characters without a reading their stand-in letter', () => {
      expect(Object.keys(STAND_INS)).toHaveLength(49);
      expect(strChineseFirstPY[0x515b - 0x4e00]).toBe('Q'); // 兛, thousand grams
      expect(strChineseFirstPY[0x9fa5 - 0x4e00]).toBe('Y'); // 龥, a variant of 籲
    });
  });
});
