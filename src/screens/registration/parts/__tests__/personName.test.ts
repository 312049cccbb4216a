/*
 * Checks the name scan in three ways: fixed cases, a comparison with the equivalent regular
 * expression, and a time limit on long input. The pattern is the reference on short texts only,
 * since its nested repetition can backtrack for exponentially long on a refused name.
 */
import { isPersonName, validatePersonName } from '@/screens/registration/parts/personName';

// The rule as a pattern; only safe to run on short texts.
const NAME_PATTERN = /^[a-zA-Z]+(([',. -][a-zA-Z ])?[a-zA-Z]*)* ?$/;

describe('isPersonName', () => {
  // A mark takes the next character with it: in "ab- cd" the hyphen consumes the space and the
  // scan goes on at "c", while in "ab -cd" the space meets a hyphen and the name fails.
  test.each([
    ['Sanne', true],
    ['de Vries', true],
    ["O'Brien", true],
    ['Jean-Luc', true],
    ['St. John', true],
    ['ab- cd', true],
    ['ab -cd', false],
    ['ab ', true],
    ['ab     ', true],
    ['ab,', false],
    ['ab--cd', false],
    ['', false],
    [' ab', false],
    ['-ab', false],
    ['José', false],
    ['Anna2', false],
    ['Zoë', false],
  ])('%j → %s', (name, expected) => {
    expect(isPersonName(name)).toBe(expected);
  });

  test('agrees with the pattern on every text of up to six characters over letters, marks and others', () => {
    // Nine characters cover the letters, the five marks and two refused kinds, which gives 597,870
    // texts over lengths 1 to 6.
    const alphabet = ['a', 'Z', "'", ',', '.', ' ', '-', '1', 'é'];
    let texts = [''];
    // Collected rather than asserted one by one, so a failure lists every text the two disagree
    // on.
    const disagreements: string[] = [];
    for (let length = 1; length <= 6; length += 1) {
      texts = texts.flatMap((text) => alphabet.map((char) => text + char));
      for (const text of texts) {
        if (isPersonName(text) !== NAME_PATTERN.test(text)) {
          disagreements.push(text);
        }
      }
    }
    expect(disagreements).toEqual([]);
  });

  test.each([
    ['letters then a digit', `${'a'.repeat(9999)}1`],
    ['spaced letters then a digit', `${'a '.repeat(4999)}a1`],
    ['marks and letters then a bad mark', `${"a'".repeat(4999)}-!`],
  ])('a hostile name of 10,000 characters (%s) is refused at once', (_, name) => {
    expect(name).toHaveLength(10000);
    const started = performance.now();
    expect(isPersonName(name)).toBe(false);
    expect(performance.now() - started).toBeLessThan(50);
  });

  test('a 40-letter name followed by a digit is refused', () => {
    expect(isPersonName(`${'a'.repeat(40)}1`)).toBe(false);
  });

  test('the form rule refuses values that are not texts', () => {
    expect(validatePersonName('Sanne')).toBe(true);
    expect(validatePersonName(undefined)).toBe(false);
    expect(validatePersonName(12)).toBe(false);
  });
});
