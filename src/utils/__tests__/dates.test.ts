import i18next from '@/i18n';

import {
  formatDateForBookingRequest,
  formatDateLocal,
  formatDateTime,
  getFormattedDate,
  getInitialRentalEndDate,
  getInitialRentalStartDate,
} from '@/utils/dates';

const at = (h: number, m: number, s = 0, day = 5) => new Date(2024, 2, day, h, m, s);
const hhmm = (d: Date) =>
  `${d.getDate()} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

describe('booking defaults', () => {
  it.each([
    [at(10, 0, 30), '5 10:05'],
    [at(10, 4, 59), '5 10:05'],
    [at(10, 5, 0), '5 10:10'],
    [at(10, 54), '5 10:55'],
    [at(10, 55), '5 11:00'],
    [at(23, 57), '6 00:00'],
  ])('the start after %s is %s', (now, expected) => {
    const start = getInitialRentalStartDate(now);
    expect(hhmm(start)).toBe(expected);
    expect(start.getSeconds() + start.getMilliseconds()).toBe(0);
  });

  it('the end is five minutes after the start, also across midnight', () => {
    expect(hhmm(getInitialRentalEndDate(at(23, 57)))).toBe('6 00:05');
  });
});

describe('formatting', () => {
  afterEach(() => i18next.changeLanguage('nl'));

  it('sends local wall-clock time without a zone', () => {
    expect(formatDateForBookingRequest(at(9, 5))).toBe('2024-03-05 09:05:00');
    expect(getFormattedDate(at(9, 5))).toBe('05-03-2024');
  });

  it('names months in the language of the texts, looked up at each call', async () => {
    await i18next.changeLanguage('nl');
    expect(formatDateTime(at(14, 7))).toBe('5 mrt | 14:07');
    expect(formatDateLocal(at(14, 7), 'MMMM YYYY')).toBe('maart 2024');
    await i18next.changeLanguage('de');
    expect(formatDateTime(at(14, 7))).toBe('5 Mar | 14:07');
  });

  it.each([undefined, null, '', 'not a date'])('gives an empty text for %p', (value) => {
    expect(formatDateTime(value)).toBe('');
  });
});
