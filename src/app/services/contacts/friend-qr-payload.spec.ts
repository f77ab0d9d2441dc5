/*
 * Checks the two steps that turn a scanned text into a friend card. parseScanText sorts raw text
 * by marker and JSON syntax, and readFriendCard then judges the parsed value from the member's
 * point of view.
 */
import { parseScanText, readFriendCard } from './friend-qr-payload';

/**
 * `extra` is spread last, so it can replace a default field, as the row with type "joinGroup"
 * does.
 */
const card = (data: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ appName: 'DQ_Quenlo', type: 'addFriend', data, ...extra });

describe('scanned card reading', () => {
  // The marker is looked for before any parsing: valid JSON without it is "unreadable", while
  // "DQ_Quenlo{" passes that test and fails as JSON.
  it.each([
    ['no marker', '{"appName":"other"}', 'unreadable'],
    ['an empty text', '', 'unreadable'],
    ['not a text', null, 'unreadable'],
    ['the marker in a broken JSON text', 'DQ_Quenlo{', 'broken'],
    ['the marker alone', 'DQ_Quenlo', 'broken'],
    ['a card', card({ cPUSigID: 'p1' }), 'parsed'],
  ])('%s', (_name, text, kind) => {
    expect(parseScanText(text).kind).toBe(kind);
  });

  // These are parsed values, not texts. The app name must match exactly, so "DQ_QuenloX" is
  // foreign even though it contains the marker.
  it.each([
    ['the marker elsewhere than the app name', { appName: 'x', note: 'DQ_Quenlo' }, 'foreign'],
    [
      'an app name holding the marker and more',
      { appName: 'DQ_QuenloX', type: 'addFriend' },
      'foreign',
    ],
    ['a list', ['DQ_Quenlo'], 'foreign'],
    ['a plain text', 'DQ_Quenlo', 'foreign'],
    ['another type', JSON.parse(card({ cPUSigID: 'p1' }, { type: 'joinGroup' })), 'ignored'],
    ['no data', { appName: 'DQ_Quenlo', type: 'addFriend' }, 'ignored'],
    ['data without an id', JSON.parse(card({ cUserName: '137' })), 'ignored'],
    ['an empty id', JSON.parse(card({ cPUSigID: '' })), 'ignored'],
    ['an id that is not a text', JSON.parse(card({ cPUSigID: 7 })), 'ignored'],
    ["the member's own card", JSON.parse(card({ cPUSigID: 'me' })), 'own'],
  ])('%s', (_name, payload, kind) => {
    expect(readFriendCard(payload, 'me').kind).toBe(kind);
  });

  it('a valid card names the person; without an own id nobody is the member', () => {
    const payload = JSON.parse(card({ cUserName: '13700137001', cPUSigID: 'p1' }));
    expect(readFriendCard(payload, 'me')).toEqual({ kind: 'person', cPUSigID: 'p1' });
    // The id "me" was the member's own card above; with an empty own id it is an ordinary person.
    expect(readFriendCard(JSON.parse(card({ cPUSigID: 'me' })), '')).toEqual({
      kind: 'person',
      cPUSigID: 'me',
    });
  });
});
