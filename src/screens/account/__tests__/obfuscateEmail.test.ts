/*
 * Covers two things about e-mail addresses: how a long one is shortened for display, and which
 * texts the registration pattern accepts. The first part builds addresses of exact lengths,
 * because the masking rule depends on the length of the whole, of the local part and of the
 * domain. The second part also measures time, so that a change to the pattern cannot make it slow
 * on long input.
 */
import { EMAIL_PATTERN } from '@/constants/registration';
import { obfuscateEmail } from '@/screens/account/parts/obfuscateEmail';

/** An address of `local` units before the "@" and `domain` units after it. */
const address = (local: number, domain: number) => `${'l'.repeat(local)}@${'d'.repeat(domain - 3)}.nl`;

describe('obfuscateEmail', () => {
  // Lengths count the "@": 4 + 1 + 20 is 25 and stays whole, while one more domain unit makes 26
  // and is masked. `address` needs a domain of at least 3, as `repeat` throws on a negative count.
  it.each([
    ['25 units show whole', address(4, 20), address(4, 20)],
    ['local 4, domain 21: 3 + "***@***" + the last 8 of the domain', address(4, 21), `lll***@***${'d'.repeat(5)}.nl`],
    ['local 10, domain 15: 3 + "***" + the "@" and the whole domain', address(10, 15), `lll***@${'d'.repeat(12)}.nl`],
    ['local 3, domain 22: the local part + "@***" + the last 10', address(3, 22), `lll@***${'d'.repeat(7)}.nl`],
    ['a second "@" ends the domain', `abcd@${'e'.repeat(16)}@tail.nl`, `abc***@***${'e'.repeat(8)}`],
    ['a long text without "@" keeps its first 3 units', 'x'.repeat(30), 'xxx***'],
  ])('%s', (_rule, email, shown) => {
    expect(obfuscateEmail(email)).toBe(shown);
  });

  // The sums are 3 + 7 + 8 = 18, 3 + 4 + 10 = 17 and 3 + 3 + 1 + 15 = 22.
  it('masks from 26 units on, with the lengths the rules give', () => {
    expect(address(4, 21)).toHaveLength(26);
    expect(obfuscateEmail(address(4, 21))).toHaveLength(18);
    expect(obfuscateEmail(address(3, 22))).toHaveLength(17);
    expect(obfuscateEmail(address(10, 15))).toHaveLength(22);
  });
});

describe('the e-mail pattern of the change screen', () => {
  it.each([
    'sanne@example.nl',
    'sanne.de.vries@mail.example.com',
    '"sanne de vries"@example.nl',
    'sanne@[192.168.1.20]',
    'a-b_c+d@sub-domain.example.org',
  ])('accepts %p', (email) => {
    // One pattern object serves all the cases, so it must not carry a `g` or `y` flag: `test`
    // would then start from the `lastIndex` left by the case before.
    expect(EMAIL_PATTERN.test(email)).toBe(true);
  });

  // The cases with a space before or after hold a valid address inside, so they pass only if the
  // pattern has to match the whole text.
  it.each([
    [' sanne@example.nl', 'a space before it'],
    ['sanne@example.nl ', 'a space after it'],
    ['sanne@example.n', 'a last label of one letter'],
    ['sanne@example', 'no dot in the domain'],
    ['sanne..vries@example.nl', 'two dots in a row'],
    ['sanne@ex ample.nl', 'a space in the domain'],
    ['sanne(at)example.nl', 'no "@"'],
    ['sanne@[192.168.1]', 'an address literal of three groups'],
    ['', 'nothing'],
  ])('refuses %p (%s)', (email) => {
    expect(EMAIL_PATTERN.test(email)).toBe(false);
  });

  // Texts built to make a backtracking matcher try every split: each must be answered at once.
  it.each([
    ['one long run without "@"', 'a'.repeat(10_000)],
    ['a domain of many labels ending in a digit', `a@${'a.'.repeat(5_000)}1`],
    ['a local part of many runs and no domain', `${'a.'.repeat(5_000)}@`],
    ['many closing quotes, each followed by "@"', `"${'"@a'.repeat(3_333)}`],
    ['a long label and a trailing space', `a@${'a'.repeat(10_000)} `],
  ])('answers a hostile 10,000-character text at once: %s', (_what, text) => {
    const started = performance.now();
    // A refusal is the costly answer for a backtracking matcher, which gives up only after trying
    // each split.
    expect(EMAIL_PATTERN.test(text)).toBe(false);
    // A matcher that backtracks over the splits needs seconds here; one scan needs well under a millisecond.
    expect(performance.now() - started).toBeLessThan(200);
  });
});
