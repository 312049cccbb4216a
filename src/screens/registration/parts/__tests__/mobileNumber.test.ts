import { acceptMobileNumber } from '@/screens/registration/parts/mobileNumber';

describe('acceptMobileNumber', () => {
  it.each([
    ['"+31 (0)6" written out', '+31 (0)6 8765 4321', '', '87654321'],
    ['31 without the plus', '31687654321', '', '87654321'],
    ['dots between the digits', '06.87.65.43.21', '', '87654321'],
    ['a whole number over a typed start', '0687654321', '876', '87654321'],
    // The member's own number may start with 6: a ninth digit typed on stays refused.
    ['a ninth digit typed after eight that start with 6', '612345678', '61234567', '61234567'],
    ['a whole number with a letter', '06 8765 432a', '12', '12'],
  ])('%s', (_case, next, previous, expected) => {
    expect(acceptMobileNumber(next, previous)).toBe(expected);
  });
});
