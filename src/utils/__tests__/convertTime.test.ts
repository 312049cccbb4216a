import i18next from 'i18next';

import '@/i18n';
import { convertTime } from '@/utils/convertTime';

const start = new Date(2027, 0, 1, 8, 0, 0);
const after = (minutes: number, seconds = 0) => new Date(start.getTime() + (minutes * 60 + seconds) * 1000);

describe('convertTime', () => {
  beforeAll(() => i18next.changeLanguage('en'));
  afterAll(() => i18next.changeLanguage('nl'));

  const words = () => ({
    minute: i18next.t('general:minute'),
    minutes: i18next.t('general:minutes'),
    hours: i18next.t('general:hours'),
    day: i18next.t('general:day'),
    days: i18next.t('general:days'),
  });

  it.each([
    [0, '0', 'minutes'],
    [1, '1', 'minute'],
    [60, '60', 'minutes'],
    [61, '1:01', 'hours'],
    [119, '1:59', 'hours'],
    [120, '2', 'hours'],
    [1439, '23', 'hours'],
    [1440, '1', 'day'],
    [1441, '1', 'day'],
    [2880, '2', 'days'],
  ] as const)('%p minutes read "%s" with general:%s, in either order', (minutes, number, unit) => {
    const expected = `${number} ${words()[unit]}`;
    expect(convertTime(start, after(minutes))).toBe(expected);
    expect(convertTime(after(minutes), start)).toBe(expected);
  });

  it('drops the seconds of a part-minute', () => {
    expect(convertTime(start, after(1, 59))).toBe(`1 ${words().minute}`);
  });

  it('takes coupon hours off first; more free hours than time reads 0 minutes', () => {
    expect(convertTime(start, after(150), 2)).toBe(`30 ${words().minutes}`);
    expect(convertTime(start, after(150), '1')).toBe(`1:30 ${words().hours}`);
    expect(convertTime(start, after(90), 3)).toBe(`0 ${words().minutes}`);
    expect(convertTime(start, after(150), 0)).toBe(`2 ${words().hours}`);
  });

  it.each([
    ['a missing instant', undefined],
    ['an empty text', ''],
    ['a text that is no time', 'later'],
  ])('%s gives an empty text', (_, value) => {
    expect(convertTime(start, value)).toBe('');
    expect(convertTime(value, start)).toBe('');
  });

  it('takes its words from the language in use', async () => {
    await i18next.changeLanguage('nl');
    expect(convertTime(start, after(2880))).toBe('2 dagen');
    await i18next.changeLanguage('en');
  });
});
