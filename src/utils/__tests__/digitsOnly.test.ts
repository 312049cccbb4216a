import { acceptDigits } from '@/utils/digitsOnly';

describe('acceptDigits', () => {
  it.each([
    ['digits typed', '1234', '123', 8, '1234'],
    ['a deletion', '12', '123', 8, '12'],
    ['a pasted number with blanks', '1234 5678', '', 8, '12345678'],
    ['a letter typed', '123a', '123', 8, '123'],
    ['a pasted number with its country code', '+31 6 1234 5678', '', 8, ''],
    ['a paste with a dash', '1234-5678', '99', 8, '99'],
    ['one digit too many', '123456789', '12345678', 8, '12345678'],
    ['a code with a full stop', '12.4', '', 4, ''],
    ['an autofilled code', '4821', '', 4, '4821'],
    ['digits of another script', '١٢٣٤', '', 4, ''],
  ])('%s', (_case, next, previous, max, expected) => {
    expect(acceptDigits(next, previous, max)).toBe(expected);
  });
});
