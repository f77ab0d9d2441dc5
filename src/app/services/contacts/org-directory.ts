// The organisation directory on the business server: its address and the rules that read its
// replies, shared by the person picker and the directory pages.
import { isRecord, recordsOf } from '@app/http/replies';
import { OrgEntry } from '@app/models';
import { REFUSED_URL_PREFIX, withDefaultScheme } from '../qnhttpinterceptor/url';
import { Department, OrgPerson, PersonsAnswer, SchedulePersonsAnswer } from './contacts.records';
import { textOf } from './person-names';

/**
 * The business server's address: the host, with "https://" in front for the port "443" and
 * "http://" for any other unless it starts with a scheme, then ":", the port, "/" and the project.
 * Without an entry or a host the address is one the interceptor refuses.
 */
export function businessServerUrl(org: Partial<OrgEntry> | null | undefined): string {
  const host = textOf(org?.cBusinessIp).trim();
  if (!host) {
    return `${REFUSED_URL_PREFIX}no business server`;
  }
  const port = textOf(org?.cBusinessPort).trim();
  const scheme = port === '443' ? 'https://' : 'http://';
  return `${withDefaultScheme(host, scheme)}:${port}/${textOf(org?.cBusinessProject)}`;
}

/** True for a person with an account part (`user.quenlo`): only those are listed. */
export function hasAccount(person: OrgPerson): boolean {
  return isRecord(person.user) && isRecord(person.user.quenlo);
}

/** The persons of a reply's list who have an account, in reply order; no list gives none. */
export function listedPersons(list: unknown): OrgPerson[] {
  const persons = recordsOf<OrgPerson>(list).filter(hasAccount);
  for (const person of persons) {
    person.cPersonName = textOf(person.cPersonName);
  }
  return persons;
}

/** The departments of a reply's list, in reply order; no list gives none. */
export function departmentsOf(list: unknown): Department[] {
  return recordsOf<Department>(list);
}

/** The persons whose name holds the text (exact characters), in list order; no text: all. */
export function filterByName(persons: readonly OrgPerson[], text: string): OrgPerson[] {
  if (!text) {
    return [...persons];
  }
  return persons.filter((person) => textOf(person.cPersonName).includes(text));
}

/** The card's sex: "男" for "1", "女" for anything else. */
export function sexText(cSex: unknown): string {
  return textOf(cSex) === '1' ? '男' : '女';
}

/** True for the answer of a picker opened with the type "schedule". */
export function isScheduleAnswer(answer: PersonsAnswer): answer is SchedulePersonsAnswer {
  return !Array.isArray(answer);
}
