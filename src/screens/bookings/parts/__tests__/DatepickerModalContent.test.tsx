/*
 * Drives the period picker through what it draws: openPicker renders it with recording callbacks,
 * small helpers tap days and turn the time wheels, and confirmed presses the button and returns
 * the dates handed back. The fake clock stands at 14:02 on 10 March 2027 before each test, and
 * several tests move it, because the corrections of a start depend on the current time. Labels are
 * looked up in Dutch, except where one test switches to English.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { BookingKind } from '@/api/bookings/bookings';
import { DatepickerModalContent } from '@/screens/bookings/parts/DatepickerModalContent';
import { flatStyle, renderWithKit } from '@/components/testing/renderWithKit';
import i18n from '@/i18n';

// Wednesday 10 March 2027 is today.
const at = (d: number, h: number, m: number, s = 0) => new Date(2027, 2, d, h, m, s);

/**
 * The setters only record, so the date props keep their opening values and what the screen shows
 * after a tap is the picker's own state. The three callbacks write to one shared list, which keeps
 * their order relative to each other.
 */
async function openPicker(start: Date, end: Date, type: BookingKind = 'car') {
  const calls: string[] = [];
  const props = {
    startDate: start,
    endDate: end,
    setStartDate: jest.fn((d: Date) => calls.push(`start ${d.toString()}`)),
    setEndDate: jest.fn((d: Date) => calls.push(`end ${d.toString()}`)),
    closeModal: jest.fn(() => calls.push('close')),
    type,
  };
  renderWithKit(<DatepickerModalContent {...props} />);
  // The icon font loads after the first drawing.
  await act(async () => undefined);
  return { ...props, calls };
}

/**
 * The month counts from 1 here, unlike the zero-based month in the Date constructor above:
 * tapDay(2, 4) presses day_2027-04-02. The lookup throws when that day is not drawn, so a test
 * moves to the month first.
 */
const tapDay = (d: number, month = 3) =>
  fireEvent.press(
    screen.getByTestId(`calendar.month.day_2027-${String(month).padStart(2, '0')}-${String(d).padStart(2, '0')}`),
  );
/**
 * The wheels are read and turned as text inputs holding "HH:mm"; no scrolling takes part.
 */
const wheelTime = (which: 'start' | 'end') => screen.getByTestId(`${which}TimeWheel`).props.value as string;
const spinWheel = (which: 'start' | 'end', time: string) =>
  fireEvent.changeText(screen.getByTestId(`${which}TimeWheel`), time);
const dayBoxes = () => [screen.getByTestId('day-select.start.box'), screen.getByTestId('day-select.end.box')];
/**
 * Finds the button by its Dutch label, so neither this nor confirmed works after a switch to
 * English.
 */
const confirm = () => fireEvent.press(screen.getByText('Bevestigen'));

/**
 * Reads the first call of each setter, so it is meant for one confirmation per picker: after a
 * second press it would still return the first dates.
 */
function confirmed(picker: Awaited<ReturnType<typeof openPicker>>) {
  confirm();
  return { start: picker.setStartDate.mock.calls[0][0], end: picker.setEndDate.mock.calls[0][0] };
}

beforeEach(async () => {
  // Set anew before each test, since one of them leaves the app in English, and awaited while the
  // real timers still run.
  await i18n.changeLanguage('nl');
  jest.useFakeTimers({ now: at(10, 14, 2) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the period picker for a car', () => {
  test('taps set the days by the switch, and confirm hands back start then end, then closes', async () => {
    const picker = await openPicker(at(15, 9, 0), at(15, 11, 30));
    // The end box has not been pressed yet, so the end follows the start: one tap turns 15–15 into
    // 12–12, and the text is found twice, once in each box.
    tapDay(12);
    expect(screen.getAllByText('12 mrt')).toHaveLength(2);

    fireEvent.press(screen.getByRole('radio', { name: 'Einddatum: 12 maart' }));
    expect(screen.getByRole('radio', { name: 'Einddatum: 12 maart', checked: true })).toBeTruthy();
    tapDay(18);
    // The start box chosen again: a start before the own end day leaves it alone.
    fireEvent.press(screen.getByRole('radio', { name: 'Startdatum: 12 maart' }));
    tapDay(14);
    expect(screen.getByRole('radio', { name: 'Startdatum: 14 maart' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Einddatum: 18 maart' })).toBeTruthy();

    spinWheel('start', '10:15');
    // Earlier than the start's 10:15, but on the 18th, four days after the start, so the end needs
    // no correction.
    spinWheel('end', '08:45');
    expect(confirmed(picker)).toEqual({ start: at(14, 10, 15), end: at(18, 8, 45) });
    expect(picker.calls).toEqual([`start ${at(14, 10, 15).toString()}`, `end ${at(18, 8, 45).toString()}`, 'close']);
  });

  test('the chosen box has the dark border, the other the light one', async () => {
    await openPicker(at(15, 9, 0), at(15, 11, 30));
    // The picker opens with the start box chosen; the hex values are what black.8 and black.3 of
    // the day boxes resolve to.
    expect(dayBoxes().map((box) => flatStyle(box).borderColor)).toEqual(['#1C1C1C', '#E8E8E8']);
    fireEvent.press(screen.getByRole('radio', { name: 'Einddatum: 15 maart' }));
    expect(dayBoxes().map((box) => flatStyle(box).borderColor)).toEqual(['#E8E8E8', '#1C1C1C']);
  });

  test('in end mode a day before the start moves both days', async () => {
    await openPicker(at(15, 9, 0), at(16, 11, 30));
    fireEvent.press(screen.getByRole('radio', { name: 'Einddatum: 16 maart' }));
    // The 12th lies before the start on the 15th. An end cannot precede its start, so the start is
    // pulled back to the 12th as well.
    tapDay(12);
    expect(screen.getByRole('radio', { name: 'Startdatum: 12 maart' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Einddatum: 12 maart' })).toBeTruthy();
  });

  test('days before today cannot be chosen; today can', async () => {
    await openPicker(at(15, 9, 0), at(15, 11, 30));
    // This press must change nothing, so both boxes still read the 15th.
    tapDay(9);
    expect(screen.getAllByText('15 mrt')).toHaveLength(2);
    tapDay(10);
    expect(screen.getAllByText('10 mrt')).toHaveLength(2);
  });
});

describe('keeping the period sound', () => {
  // An end before the start (09:30) and one equal to it (10:00) are both moved to five minutes
  // after the start. The wheel is read before any tap, which shows that opening alone corrects the
  // period.
  test.each([
    ['09:30', '10:05'],
    ['10:00', '10:05'],
  ])('one later day from 10:00 to %s: the end becomes %s when the sheet opens', async (endTime, expected) => {
    const [h, m] = endTime.split(':').map(Number);
    const picker = await openPicker(at(12, 10, 0), at(12, h, m));
    expect(wheelTime('end')).toBe(expected);
    expect(confirmed(picker)).toEqual({ start: at(12, 10, 0), end: at(12, 10, 5) });
  });

  test('tapping today from a start tomorrow at 09:00: the start jumps past now, the end after it', async () => {
    // Exactly on a 5-minute mark: 14:00 itself does not count as later than now, so the start
    // becomes 14:05. The kept end of 09:05 would then precede it and becomes 14:10.
    jest.setSystemTime(at(10, 14, 0));
    const picker = await openPicker(at(11, 9, 0), at(11, 9, 5));
    tapDay(10);
    expect([wheelTime('start'), wheelTime('end')]).toEqual(['14:05', '14:10']);
    expect(confirmed(picker)).toEqual({ start: at(10, 14, 5), end: at(10, 14, 10) });
  });

  test('a start on today turned back into the past moves to the next 5-minute mark', async () => {
    // Twenty seconds past a mark: 14:05 has already gone by, so the next one is 14:10.
    jest.setSystemTime(at(10, 14, 5, 20));
    await openPicker(at(10, 15, 0), at(10, 16, 0));
    spinWheel('start', '09:00');
    expect(wheelTime('start')).toBe('14:10');
  });

  test('on one day a start turned to 23:55 puts the end at 00:00 of the next day', async () => {
    const picker = await openPicker(at(12, 10, 0), at(12, 11, 0));
    // Five minutes after 23:55 is 00:00, which on the 12th would lie before the start; the end's
    // day has to move along with its time.
    spinWheel('start', '23:55');
    expect(wheelTime('end')).toBe('00:00');
    expect(screen.getByRole('radio', { name: 'Einddatum: 13 maart' })).toBeTruthy();
    const { start, end } = confirmed(picker);
    expect([start, end]).toEqual([at(12, 23, 55), at(13, 0, 0)]);
  });

  test("from 23:55 today's start becomes 00:00 of the next day, never the midnight that began today", async () => {
    jest.setSystemTime(at(10, 23, 56));
    const picker = await openPicker(at(11, 0, 0), at(11, 0, 5));
    // The tap asks for the 10th at 00:00, long past at 23:56. The next 5-minute mark is already
    // midnight of the 11th, so the period ends up as it was when opened.
    tapDay(10);
    const { start, end } = confirmed(picker);
    expect([start, end]).toEqual([at(11, 0, 0), at(11, 0, 5)]);
  });

  test('a start that passes while the sheet stands open is moved on at the confirmation', async () => {
    const picker = await openPicker(at(10, 14, 5), at(10, 15, 0));
    // Moves the clock without firing timers or touching the picker. The start of 14:05 was still
    // ahead at 14:02 and is past at 14:09, so only the check at confirmation can move it to 14:10.
    act(() => jest.setSystemTime(at(10, 14, 9)));
    expect(confirmed(picker).start).toEqual(at(10, 14, 10));
  });
});

describe('the period picker for a boat', () => {
  test('has no day switch, and every tap sets both days', async () => {
    const picker = await openPicker(at(15, 9, 0), at(15, 11, 30), 'boat');
    expect(screen.queryByRole('radio')).toBeNull();
    // The second tap is earlier than the first, yet no range from 18 to 20 results: both days land
    // on the 18th, and the times 09:00 and 11:30 stay.
    tapDay(20);
    tapDay(18);
    expect(confirmed(picker)).toEqual({ start: at(18, 9, 0), end: at(18, 11, 30) });
  });
});

describe('the month calendar', () => {
  test('titles the month, moves by its chevrons and starts the week on Monday', async () => {
    await openPicker(at(15, 9, 0), at(15, 11, 30));
    expect(screen.getByTestId('calendar.title')).toHaveTextContent('maart 2027');
    // Matches come in drawing order, so the comparison checks which day leads the week as well as
    // the names. Hidden elements are included because the names are kept from screen readers.
    expect(
      screen
        .getAllByText(/^(MAA|DIN|WOE|DON|VRI|ZAT|ZON)$/, { includeHiddenElements: true })
        .map((t) => t.props.children),
    ).toEqual(['MAA', 'DIN', 'WOE', 'DON', 'VRI', 'ZAT', 'ZON']);
    // A chevron is labelled with the month it leads to, so its name changes as the calendar moves.
    fireEvent.press(screen.getByRole('button', { name: 'april 2027' }));
    expect(screen.getByTestId('calendar.title')).toHaveTextContent('april 2027');
    tapDay(2, 4);
    expect(screen.getAllByText('2 apr')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'maart 2027' }));
    expect(screen.getByTestId('calendar.title')).toHaveTextContent('maart 2027');
  });

  test('a swipe moves the month as the chevrons do', async () => {
    await openPicker(at(15, 9, 0), at(15, 11, 30));
    // Plays a whole gesture, from began through active to end, into the handler for that
    // direction; act lets the month change be drawn before the title is read.
    const swipe = (direction: 'left' | 'right') =>
      act(() =>
        fireGestureHandler(getByGestureTestId(`calendar.swipe-${direction}`), [
          { state: State.BEGAN },
          { state: State.ACTIVE },
          { state: State.END },
        ]),
      );
    // Left goes forward: two swipes lead from March to May, and one to the right goes back to
    // April.
    swipe('left');
    swipe('left');
    expect(screen.getByTestId('calendar.title')).toHaveTextContent('mei 2027');
    expect(screen.getByTestId('calendar.month.day_2027-05-20')).toBeTruthy();
    swipe('right');
    expect(screen.getByTestId('calendar.title')).toHaveTextContent('april 2027');
  });

  test('names the days for screen readers in the language of the app, the ends as such', async () => {
    await openPicker(at(15, 9, 0), at(16, 11, 30));
    expect(screen.getByLabelText('maandag 15 maart 2027 Startdatum')).toBeTruthy();
    expect(screen.getByLabelText('dinsdag 16 maart 2027 Einddatum')).toBeTruthy();
    // Removes the Dutch picker first, so the lookups below can only find the English one.
    screen.unmount();

    await act(() => i18n.changeLanguage('en'));
    await openPicker(at(15, 9, 0), at(16, 11, 30));
    expect(screen.getByTestId('calendar.title')).toHaveTextContent('March 2027');
    expect(screen.getByLabelText('Monday 15 March 2027 Start date')).toBeTruthy();
    expect(screen.getByText('MON', { includeHiddenElements: true })).toBeTruthy();
    // The wheels keep the 24-hour clock in English.
    expect(screen.getByLabelText('End time').props.value).toBe('11:30');
    // Only looked up, not pressed: the confirm helper knows the Dutch label alone.
    expect(screen.getByText('Confirm')).toBeTruthy();
  });
});
