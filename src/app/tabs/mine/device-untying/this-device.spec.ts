import { isThisDevice } from './this-device';

describe('the bound device is this phone', () => {
  it.each([
    ['the same id', 'A1B2-c3', 'A1B2-c3', true],
    ['another case', 'a1b2-c3', 'A1B2-c3', false],
    ['an extra blank', 'A1B2-c3 ', 'A1B2-c3', false],
    ['another phone', 'X9', 'A1B2-c3', false],
    ['none bound', '', '', false],
    ['no id in the record', undefined, 'A1B2-c3', false],
  ])('%s', (_name, bound, phone, expected) => {
    expect(isThisDevice(bound, phone)).toBe(expected);
  });
});
