/*
 * Checks the storage wrapper against the real `localStorage`, reading and writing it directly
 * where the stored text itself matters. Missing or unusable values must come back as empty ones,
 * so callers need no error handling of their own.
 */
import { LocalstorageService } from './localstorage.service';

describe('LocalstorageService', () => {
  // One instance can serve all tests because it keeps no values itself; clearing `localStorage`
  // resets everything.
  const storage = new LocalstorageService();
  beforeEach(() => localStorage.clear());

  it('reads absent keys as empty', () => {
    expect(storage.get('isFirst')).toBeFalsy();
    expect(storage.getObject('userInfoQN')).toEqual({});
  });

  it('stores text, booleans as "true", and records as JSON', () => {
    storage.set('isFirst', true);
    expect(storage.get('isFirst')).toBe('true');
    storage.setObject('orgInfoQN', [{ a: 1 }]);
    expect(localStorage.getItem('orgInfoQN')).toBe('[{"a":1}]');
    expect(storage.getObject('orgInfoQN')).toEqual([{ a: 1 }]);
  });

  // The first value fails to parse; the others are valid JSON but not objects, so they are turned
  // away after parsing.
  it.each(['{not json', 'null', '42', '"text"'])(
    'reads the unreadable value %j as an empty object',
    (value) => {
      localStorage.setItem('userInfoQN', value);
      expect(storage.getObject('userInfoQN')).toEqual({});
    },
  );

  // Each read parses the text again, so a changed record is kept only if it is passed to
  // `setObject`.
  it('hands out a fresh copy on every read', () => {
    storage.setObject('userInfoOrg', { cOrgName: 'A' });
    const copy = storage.getObject<{ cOrgName: string }>('userInfoOrg') as { cOrgName: string };
    copy.cOrgName = 'B';
    expect(storage.getObject('userInfoOrg')).toEqual({ cOrgName: 'A' });
  });
});
