/*
 * Covers the helpers around the organisation directory: building the business server's address,
 * picking and filtering persons, wording the sex field and telling the picker's two answer forms
 * apart. They are called directly with plain values, so no Angular setup is needed.
 */
import { OrgEntry } from '@app/models';
import { REFUSED_URL_PREFIX } from '../qnhttpinterceptor/url';
import { OrgPerson } from './contacts.records';
import {
  businessServerUrl,
  filterByName,
  isScheduleAnswer,
  listedPersons,
  sexText,
} from './org-directory';

/**
 * The unknown parameters and the cast let rows pass numbers or undefined where the entry type may
 * not allow them.
 */
const entry = (cBusinessIp: unknown, cBusinessPort: unknown): Partial<OrgEntry> =>
  ({ cBusinessIp, cBusinessPort, cBusinessProject: 'Biz' }) as Partial<OrgEntry>;

describe('businessServerUrl', () => {
  it.each([
    ['a bare host on 443', entry('biz.example', '443'), 'https://biz.example:443/Biz'],
    ['a bare host on 8080', entry('biz.example', '8080'), 'http://biz.example:8080/Biz'],
    ['a numeric 443', entry('biz.example', 443), 'https://biz.example:443/Biz'],
    ['a numeric other port', entry('10.0.0.5', 8443), 'http://10.0.0.5:8443/Biz'],
    ['a host with http://', entry('http://h', '443'), 'http://h:443/Biz'],
    ['a host with HTTPS://', entry('HTTPS://h', '80'), 'HTTPS://h:80/Biz'],
    ['a bare host containing "http"', entry('myhttpsrv', '8080'), 'http://myhttpsrv:8080/Biz'],
  ])('%s', (_name, org, url) => {
    expect(businessServerUrl(org)).toBe(url);
  });

  it.each([
    ['no entry', undefined],
    ['an empty host', entry('', '443')],
    ['a blank host', entry('  ', '443')],
    ['no host', entry(undefined, '443')],
  ])('%s gives a refused address', (_name, org) => {
    // Without a usable host the function still returns a string, recognisable by this prefix,
    // instead of throwing.
    expect(businessServerUrl(org).startsWith(REFUSED_URL_PREFIX)).toBe(true);
  });

  // The entry must keep its bare host; a scheme written back into it would change what the next
  // call sees.
  it('changes nothing in the entry', () => {
    const org = entry('biz.example', '443');
    businessServerUrl(org);
    expect(org.cBusinessIp).toBe('biz.example');
  });
});

describe('listedPersons', () => {
  it('keeps persons with an account in reply order; no list gives none; a missing name is empty', () => {
    const list = [
      { cPersonName: '甲', user: { quenlo: { cPUSigID: 'p1' } } },
      { cPersonName: '乙' },
      { cPersonName: '丙', user: { cOrgUUID: 'o' } },
      'not a record',
      { user: { quenlo: {} } },
      { cPersonName: '丁', user: { quenlo: { cPUSigID: 'p4' } } },
    ];
    // What counts is the account part `user.quenlo`, not an id inside it: the entry with an empty
    // `quenlo` stays and gets the name "", while 乙 and 丙 have no such part and drop out.
    expect(listedPersons(list).map((p) => p.cPersonName)).toEqual(['甲', '', '丁']);
    for (const notList of [undefined, null, {}, 'x']) {
      expect(listedPersons(notList)).toEqual([]);
    }
  });
});

describe('filterByName', () => {
  // The ids come from the position in the list, so the two persons named 张伟 can be told apart as
  // u0 and u2.
  const persons = ['张伟', '李四', '张伟', '王小张', 'Anna'].map(
    (cPersonName, i) => ({ cPersonName, cPersonUUID: `u${i}` }) as OrgPerson,
  );
  const uuids = (text: string) => filterByName(persons, text).map((p) => p.cPersonUUID);

  it.each([
    ['a substring anywhere, in list order', '张', ['u0', 'u2', 'u3']],
    ['two persons of one name', '张伟', ['u0', 'u2']],
    ['exact characters only', 'anna', []],
    ['no match', '赵', []],
    ['no text: everyone', '', ['u0', 'u1', 'u2', 'u3', 'u4']],
  ])('%s', (_name, text, expected) => {
    expect(uuids(text)).toEqual(expected);
  });
});

describe('sexText', () => {
  // Only 1, as text or number, reads 男; every other value here, including an empty or absent one,
  // reads 女.
  it.each([
    ['1', '男'],
    [1, '男'],
    ['0', '女'],
    ['2', '女'],
    ['', '女'],
    [undefined, '女'],
  ])('%s reads %s', (cSex, text) => {
    expect(sexText(cSex)).toBe(text);
  });
});

describe('isScheduleAnswer', () => {
  it('tells the two answers apart', () => {
    // Even an empty list must count as the plain list answer.
    expect(isScheduleAnswer([])).toBe(false);
    expect(isScheduleAnswer({ removeList: [], checkedList: [] })).toBe(true);
  });
});
