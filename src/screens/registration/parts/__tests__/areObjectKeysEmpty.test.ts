/*
 * Checks that one empty key among those listed is enough for true; the others may be filled.
 */
import { areObjectKeysEmpty } from '@/screens/registration/parts/areObjectKeysEmpty';

describe('areObjectKeysEmpty', () => {
  type Form = { firstName?: string | null; lastName?: string; count?: number; agreed?: boolean };
  const keys = ['firstName', 'lastName'] as const;

  // In the last row `count` 0 and `agreed` false would both count as empty, but they are not
  // listed, so the answer stays false.
  test.each<[string, Form, boolean]>([
    ['all listed keys filled', { firstName: 'Sanne', lastName: 'Vries' }, false],
    ['one key an empty text', { firstName: 'Sanne', lastName: '' }, true],
    ['one key missing', { firstName: 'Sanne' }, true],
    ['one key null', { firstName: null, lastName: 'Vries' }, true],
    ['unlisted keys empty', { firstName: 'Sanne', lastName: 'Vries', count: 0, agreed: false }, false],
  ])('%s', (_, object, expected) => {
    // `keys` is a readonly tuple; the spread hands over a fresh, mutable array.
    expect(areObjectKeysEmpty({ object, keysToVerify: [...keys] })).toBe(expected);
  });

  test.each<[Form, boolean]>([
    [{ count: 0, agreed: true }, true],
    [{ count: 3, agreed: false }, true],
    [{ count: 3, agreed: true }, false],
  ])('zero and false count as empty: %j', (object, expected) => {
    expect(areObjectKeysEmpty({ object, keysToVerify: ['count', 'agreed'] })).toBe(expected);
  });

  test('a missing object has every key empty; an empty key list has none', () => {
    expect(areObjectKeysEmpty<Form>({ object: undefined, keysToVerify: ['firstName'] })).toBe(true);
    // With no key to check, nothing can be found empty, hence false even for an empty object.
    expect(areObjectKeysEmpty<Form>({ object: {}, keysToVerify: [] })).toBe(false);
  });
});
