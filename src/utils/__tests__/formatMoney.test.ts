import { formatMoney, priceText, valueToNumber } from '@/utils/formatMoney';

const NBSP = '\u00a0';

describe('formatMoney', () => {
  it.each([
    [12.5, `€${NBSP}12,50`],
    [0, `€${NBSP}0,00`],
    [1234.5, `€${NBSP}1.234,50`],
    [9.999, `€${NBSP}10,00`],
  ])('writes %p as Dutch euros', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });

  it.each(['12,50', '', 'gratis', '€ 3,00'])('returns the text %p unchanged', (text) => {
    expect(formatMoney(text)).toBe(text);
  });

  it.each([undefined, null, Number.NaN, Number.POSITIVE_INFINITY])(
    'gives an empty text for the missing amount %p',
    (value) => {
      expect(formatMoney(value)).toBe('');
    },
  );
});

describe('valueToNumber', () => {
  it.each([
    [9.5, 9.5],
    ['12,50', 12.5],
    ['7,00', 7],
    ['10', 10],
    ['3,5 per maand', 3.5],
    ['1,234,5', 1.234],
    [' 4,25', 4.25],
  ])('reads %p as %p', (value, number) => {
    expect(valueToNumber(value)).toBe(number);
  });

  it.each(['gratis', '', undefined])('gives NaN for %p', (value) => {
    expect(valueToNumber(value)).toBeNaN();
  });
});

describe('priceText', () => {
  it.each([
    ['12,50', '€12,50'],
    [12.5, `€${NBSP}12,50`],
    ['€ 12,50', '€ 12,50'],
  ])('gives %p exactly one euro sign', (value, text) => {
    expect(priceText(value)).toBe(text);
    expect(priceText(value).split('€')).toHaveLength(2);
  });
});
