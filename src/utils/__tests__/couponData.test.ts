import { couponData, couponValidityText, daysLeft } from '@/utils/couponData';

const texts: Record<string, string> = {
  'general:only': 'Nog',
  'general:daysAvailable': 'dagen geldig',
  'general:infiniteExpiration': 'Verloopt nooit',
};
const t = (key: string) => texts[key];

describe('couponData', () => {
  it.each([
    [1, 10, '1 uur, 10 km'],
    [2, 0, '2 uur'],
    [0, 10, '10 km'],
    ['0', '', ''],
    ['0.0', '10', '10 km'],
    ['1.5', null, '1.5 uur'],
    [1.5, undefined, '1.5 uur'],
    [undefined, undefined, ''],
    ['twee', '5', 'twee uur, 5 km'],
    [3, '0.0', '3 uur'],
  ])('hours %p and kilometres %p give %p', (hours, kilometers, expected) => {
    expect(couponData({ value: { type: 'vehicle', hours, kilometers } })).toBe(expected);
  });
});

describe('validity text', () => {
  const now = new Date('2026-03-10T12:00:00');

  it.each([
    ['36 hours left', '2026-03-12T00:00:00', 'Nog 1 dagen geldig'],
    ['23 hours left', '2026-03-11T11:00:00', 'Nog 0 dagen geldig'],
    ['exactly 3 days left', '2026-03-13T12:00:00', 'Nog 3 dagen geldig'],
    ['expired 2 hours ago', '2026-03-10T10:00:00', 'Nog 0 dagen geldig'],
    ['expired 30 hours ago', '2026-03-09T06:00:00', 'Nog -1 dagen geldig'],
  ])('%s', (_what, expiresAt, expected) => {
    expect(couponValidityText({ expires_at: expiresAt }, t, now)).toBe(expected);
  });

  it.each([[null], [undefined], ['']])('no expiry (%p) never expires', (expiresAt) => {
    expect(couponValidityText({ expires_at: expiresAt }, t, now)).toBe('Verloopt nooit');
  });

  it('counts from the current moment by default', () => {
    const inFortyHours = new Date(Date.now() + 40 * 3600 * 1000).toISOString();
    expect(daysLeft(inFortyHours)).toBe(1);
  });
});
