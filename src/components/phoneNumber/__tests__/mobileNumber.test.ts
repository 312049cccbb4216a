import { acceptMobileNumber } from '@/components/phoneNumber/mobileNumber';

/** What the field holds after each character is typed on its own, as a keyboard sends them. */
function typeIn(keys: string): string {
  return [...keys].reduce((field, key) => acceptMobileNumber(field + key, field), '');
}

describe('acceptMobileNumber', () => {
  it.each([
    ['"+31 (0)6" written out', '+31 (0)6 8765 4321', '', '87654321'],
    ['31 without the plus', '31687654321', '', '87654321'],
    ['dots between the digits', '06.87.65.43.21', '', '87654321'],
    ['a whole number over a typed start', '0687654321', '876', '87654321'],
    // The member's own number may start with 6: a ninth digit typed on stays refused.
    ['a ninth digit typed after eight that start with 6', '612345678', '61234567', '61234567'],
    ['a whole number with a letter', '06 8765 432a', '12', '12'],
    ['a pasted number one digit short, "06" in front', '068765432', '', ''],
    ['a pasted "+31 6" and part of the number', '+31 6 8765', '12', '12'],
  ])('%s', (_case, next, previous, expected) => {
    expect(acceptMobileNumber(next, previous)).toBe(expected);
  });

  it.each([
    ['the eight digits after "+31 6"', '12345678', '12345678'],
    ['the number with "06" in front', '0612345678', '12345678'],
    ['the number with "+31 6" in front', '+31 6 1234 5678', '12345678'],
    ['the number with "0031 6" in front', '0031 612345678', '12345678'],
    ['the number with "+31 (0)6" in front', '+31 (0)6 12345678', '12345678'],
    ['"06" and half the number, still being typed', '061234', '061234'],
    ['"+31 6" and seven digits, still being typed', '+31 6 1234567', '+3161234567'],
    ['a ninth digit after the eight', '123456789', '12345678'],
    ['a tenth digit after "06" and the eight', '06123456789', '12345678'],
    ['a letter', '1234a', '1234'],
  ])('a member typing %s has the field hold the right digits', (_case, keys, expected) => {
    expect(typeIn(keys)).toBe(expected);
  });
});
