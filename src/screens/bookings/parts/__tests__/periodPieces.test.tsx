/*
 * Checks the wording of a booking's period row and the look of a radio mark by drawing each and
 * reading what is on screen. The row's text depends on the clock and the app's language, so its
 * tests start from 14:00 on 10 March 2027, in Dutch. The radio test needs neither.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DatepickerRow } from '@/screens/bookings/parts/DatepickerRow';
import { RadioButton } from '@/screens/bookings/parts/RadioButton';
import { flatStyle, renderWithKit } from '@/components/testing/renderWithKit';
import i18n from '@/i18n';

/**
 * Months count from 0, so the 2 is March: at(10, 14, 5) is 14:05 local time on 10 March 2027.
 */
const at = (d: number, h: number, m: number, s = 0) => new Date(2027, 2, d, h, m, s);

describe('the period row', () => {
  beforeEach(async () => {
    await i18n.changeLanguage('nl');
    jest.useFakeTimers({ now: at(10, 14, 0) });
  });
  afterEach(() => jest.useRealTimers());

  // The limit is five minutes: 299 seconds ahead still reads "Nu", 300 gives the time. The third
  // start has an earlier clock time than now, so the date must count too.
  test.each([
    ['4:59 ahead: now', at(10, 14, 4, 59), 'Nu - 10 mrt | 15:00'],
    ['5:00 ahead: the time', at(10, 14, 5), '10 mrt | 14:05 - 10 mrt | 15:00'],
    ['on the next day: the time', at(11, 9, 0), '11 mrt | 09:00 - 10 mrt | 15:00'],
  ])('a start %s', async (_, start, expected) => {
    renderWithKit(<DatepickerRow startDate={start} endDate={at(10, 15, 0)} onPress={jest.fn()} />);
    await act(async () => undefined);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  test('is worked out again at each drawing, in the language of the app, and opens the picker', async () => {
    const onPress = jest.fn();
    const start = at(10, 14, 10);
    renderWithKit(<DatepickerRow startDate={start} endDate={at(11, 9, 0)} onPress={onPress} />);
    expect(screen.getByText('10 mrt | 14:10 - 11 mrt | 09:00')).toBeTruthy();

    // Moving the clock draws nothing by itself; the language change below does. The start is then
    // 4 minutes ahead, hence "Now".
    act(() => jest.setSystemTime(at(10, 14, 6)));
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('Select date')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Select date: Now - 11 Mar | 09:00' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the radio mark', () => {
  test('chosen: a black ring holding a dot of the given colour; otherwise a grey ring alone', () => {
    const { rerender } = renderWithKit(<RadioButton active color="emerald.8" />);
    const mark = () => screen.getByTestId(/^radio-button(-active)?$/, { includeHiddenElements: true });
    expect(flatStyle(mark()).borderColor).toBe('#000000');
    expect(flatStyle(screen.getByTestId('radio-button-dot', { includeHiddenElements: true })).backgroundColor).toBe(
      '#23CE6B',
    );

    rerender(<RadioButton active={false} color="emerald.8" />);
    expect(flatStyle(mark()).borderColor).toBe('#A4A4A4');
    expect(screen.queryByTestId('radio-button-dot', { includeHiddenElements: true })).toBeNull();
  });
});
