import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import type { Booking } from '@/api/bookings/bookings';
import { queryClient } from '@/api/queryClient';
import i18n from '@/i18n';
import { advance, advanceUntil as until } from '@/components/testing/sheets';
import { Routes } from '@/routes/Routes';
import { formatDateForBookingRequest } from '@/utils/dates';
import { mainStackOnFakeClock, renderMainStack, type MainStackHarness } from '@/testing/mainStackHarness';
import { buildScenario } from '@double/scenarios';
import { OVERLAP_MESSAGE } from '@double/routes/bookingsChange';

const ID = 9701;
const EXTEND = `/v1/bookings/${ID}/extend`;
const SURROUNDINGS = `/v1/bookings/${ID}/surroundings`;
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

const pad = (n: number) => String(n).padStart(2, '0');
/** `hour`:`minute` tomorrow, as the backend writes it. */
function tomorrow(hour: number, minute = 0, second = 0): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, hour, minute, second);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} ${pad(hour)}:${pad(minute)}:${pad(second)}`;
}

/** Opens the change screen for the scenario's booking, or for `booking` built from it. */
async function openChange(scenario: string, change: (booking: Booking) => Booking = (booking) => booking) {
  const [booking] = buildScenario(scenario).bookings;
  const app = await renderMainStack(scenario, Routes.EXTEND_BOOKING, { currentBooking: change(booking) });
  await until(() => expect(screen.queryByTestId('extend-timeline') !== null).toBe(true));
  await until(() => expect(queryClient.isFetching()).toBe(0));
  // The tabs beneath end their first transition a little later.
  await advance(100);
  return app;
}

const dateButton = () => screen.getByTestId('extend-timeline.date-button');
/** The date button's "D MMM | HH:mm", as its name reads. */
const dateText = () => String(dateButton().props.accessibilityLabel);
const confirmChange = () => screen.getByTestId('extend-timeline.confirm');
const isDisabled = (id: string) => {
  const { props } = screen.getByTestId(id);
  return Boolean(props.accessibilityState?.disabled ?? props['aria-disabled']);
};
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('extend-timeline.box').props.style);

/** Opens the picker, moves the edge's wheel to `time` (and first taps `day` when given), confirms. */
async function pick(wheel: 'startTimeWheel' | 'endTimeWheel', time: string) {
  fireEvent.press(dateButton());
  await until(() => expect(screen.queryByTestId('extend-calendar') !== null).toBe(true));
  fireEvent.changeText(screen.getByTestId(wheel), time);
  fireEvent.press(screen.getByTestId('extend-calendar.confirm'));
  await advance(400);
}

async function send() {
  fireEvent.press(confirmChange());
  await until(() => expect(queryClient.isMutating()).toBe(0));
  await advance(300);
}

mainStackOnFakeClock();
beforeEach(() => scrollTo.mockClear());

describe('a booking of tomorrow 10:00 to 11:00', () => {
  it('lays the booking out on its axis and first shows its end 200 px from the view’s left edge', async () => {
    const app = await openChange('change-alone');
    expect(StyleSheet.flatten(screen.getByTestId('extend-timeline.content').props.style).width).toBe(3000);
    expect(boxStyle()).toMatchObject({ width: 120, height: 243, transform: [{ translateX: 1440 }] });
    // To the end being changed, then, 5 ms after the first draw, to the end at 200 px.
    expect(scrollTo.mock.calls.map(([to]) => to)).toEqual([
      { x: 1310, animated: true },
      { x: 1360, animated: false },
    ]);
    expect(dateText()).toMatch(/ \| 11:00$/);
    expect(isDisabled('extend-timeline.confirm')).toBe(true);
    expect(isDisabled('extend-timeline.reset')).toBe(true);
    expect(screen.getByText('Eindtijd')).toBeOnTheScreen();
    expect(screen.getByTestId('extend-timeline.end-grip')).toBeOnTheScreen();
    // The band is drawing only, hidden from screen readers: look among the hidden elements too.
    expect(screen.queryByTestId('past-time-indicator', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('extend-booking.overtime')).toBeNull();
    expect(app.headerOptions()?.headerStyle).toEqual({ backgroundColor: '#F4F4F4' });
  });

  it('changes the end with the picker, sends the shown times once, and goes back 2 s after the success', async () => {
    const app = await openChange('change-alone');
    await pick('endTimeWheel', '12:30');
    expect(dateText()).toMatch(/ \| 12:30$/);
    expect(boxStyle()).toMatchObject({ width: 300 });
    expect(isDisabled('extend-timeline.reset')).toBe(false);

    const pressed = Date.now();
    fireEvent.press(confirmChange());
    fireEvent.press(confirmChange());
    await until(() => expect(screen.queryByText('Je boeking is aangepast.') !== null).toBe(true));
    const shown = Date.now();
    expect(screen.getByText('Boeking gewijzigd')).toBeOnTheScreen();
    await until(() => expect(queryClient.isMutating()).toBe(0));
    expect(app.requests('PUT', EXTEND).map((r) => r.body)).toEqual([
      { starts_at: tomorrow(10), ends_at: tomorrow(12, 30) },
    ]);
    // The change settled after the rereads of the booking's neighbours.
    expect(app.requests('GET', SURROUNDINGS)).toHaveLength(2);

    // The sheet's 2 s count from when it was shown: still there shortly before, and the way
    // back follows its close at once.
    await advance(shown + 1900 - Date.now());
    expect(screen.getByText('Je boeking is aangepast.')).toBeOnTheScreen();
    expect(app.currentRoute().name).toBe(Routes.EXTEND_BOOKING);
    await until(() => expect(app.currentRoute().name).toBe(Routes.HOME), 300);
    const back = Date.now();
    expect(back - pressed).toBeGreaterThanOrEqual(2000);
    expect(back - shown).toBeLessThanOrEqual(2200);
    // The tabs finish their own transition.
    await advance(100);
  });

  it('moves the start once the start is chosen, and Reset brings the booking’s times back', async () => {
    const app = await openChange('change-with-neighbours');
    scrollTo.mockClear();
    fireEvent.press(screen.getByRole('radio', { name: 'Startdatum' }));
    await advance(20);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 1340, animated: true });
    expect(screen.getByTestId('extend-timeline.start-grip')).toBeOnTheScreen();
    // A tap on the option already chosen scrolls there again.
    scrollTo.mockClear();
    fireEvent.press(screen.getByRole('radio', { name: 'Startdatum' }));
    await advance(20);
    expect(scrollTo).toHaveBeenCalledTimes(1);

    await pick('startTimeWheel', '09:30');
    expect(dateText()).toMatch(/ \| 09:30$/);
    expect(boxStyle()).toMatchObject({ width: 180, transform: [{ translateX: 1380 }] });
    fireEvent.press(screen.getByTestId('extend-timeline.reset'));
    await advance(20);
    expect(boxStyle()).toMatchObject({ width: 120, transform: [{ translateX: 1440 }] });
    expect(isDisabled('extend-timeline.confirm')).toBe(true);

    await pick('startTimeWheel', '09:30');
    await send();
    expect(app.requests('PUT', EXTEND).map((r) => r.body)).toEqual([
      { starts_at: tomorrow(9, 30), ends_at: tomorrow(11) },
    ]);
  });
});

it('drags the end 60 px later: 30 minutes, sent only when confirmed', async () => {
  const app = await openChange('change-alone');
  fireEvent.scroll(screen.getByTestId('extend-timeline.view'), { nativeEvent: { contentOffset: { x: 1360, y: 0 } } });
  const grip = screen.getByTestId('extend-timeline.end-grip');
  // The grip's left edge is 180 px from the screen's; the finger takes it 20 px inside.
  fireEvent(grip, 'responderGrant', { nativeEvent: { pageX: 200, locationX: 20 } });
  for (const pageX of [220, 240, 260]) {
    fireEvent(grip, 'responderMove', { nativeEvent: { pageX, locationX: 20 } });
  }
  fireEvent(grip, 'responderRelease', { nativeEvent: { pageX: 260, locationX: 20 } });
  expect(boxStyle()).toMatchObject({ width: 180, backgroundColor: '#34432D' });
  expect(dateText()).toMatch(/ \| 11:30$/);
  await advance(50);
  expect(app.requests('PUT', EXTEND)).toHaveLength(0);
  await send();
  expect(app.requests('PUT', EXTEND).map((r) => r.body)).toEqual([
    { starts_at: tomorrow(10), ends_at: tomorrow(11, 30) },
  ]);
});

describe('the date picker', () => {
  it('stops the end at the next booking’s start, and a tapped day takes the timeline’s time', async () => {
    await openChange('change-with-neighbours');
    fireEvent.press(dateButton());
    await until(() => expect(screen.queryByTestId('extend-calendar') !== null).toBe(true));
    const [start] = buildScenario('change-with-neighbours').bookings.map(
      (b) => new Date(b.starts_at.replace(' ', 'T')),
    );
    expect(screen.getByTestId('extend-calendar.title')).toHaveTextContent(
      start.toLocaleDateString('nl-NL', { month: 'long', year: 'numeric' }),
    );
    fireEvent.changeText(screen.getByTestId('endTimeWheel'), '14:00');
    expect(screen.getByTestId('endTimeWheel').props.value).toBe('13:00');
    // The day of the booking again: the timeline's 11:00, not the wheel's 13:00.
    const key = tomorrow(0).slice(0, 10);
    fireEvent.press(screen.getByTestId(`extend-calendar.month.day_${key}`));
    expect(screen.getByTestId('endTimeWheel').props.value).toBe('11:00');
    fireEvent.changeText(screen.getByTestId('endTimeWheel'), '12:00');
    fireEvent.press(screen.getByTestId('extend-calendar.confirm'));
    await advance(400);
    expect(dateText()).toMatch(/ \| 12:00$/);
    expect(boxStyle()).toMatchObject({ width: 240 });
  });

  it('opens on the end as the drag left it', async () => {
    await openChange('change-with-neighbours');
    // The view where it first stands: the end 200 px from its left edge.
    fireEvent.scroll(screen.getByTestId('extend-timeline.view'), {
      nativeEvent: { contentOffset: { x: 1_360, y: 0 } },
    });
    const grip = screen.getByTestId('extend-timeline.end-grip');
    fireEvent(grip, 'responderGrant', { nativeEvent: { pageX: 200, locationX: 20 } });
    for (const x of [220, 240, 260]) {
      fireEvent(grip, 'responderMove', { nativeEvent: { pageX: x, locationX: 20 } });
    }
    fireEvent(grip, 'responderRelease', { nativeEvent: { pageX: 260, locationX: 20 } });
    expect(dateText()).toMatch(/ \| 11:30$/);
    fireEvent.press(dateButton());
    await until(() => expect(screen.queryByTestId('extend-calendar') !== null).toBe(true));
    expect(screen.getByTestId('endTimeWheel').props.value).toBe('11:30');
    // Its latest end is the next booking's start.
    fireEvent.changeText(screen.getByTestId('endTimeWheel'), '14:00');
    expect(screen.getByTestId('endTimeWheel').props.value).toBe('13:00');
  });
});

it.each(['10:00', '09:30'])(
  'never sends an end moved to %s, on or before the start, yet offers Reset',
  async (time) => {
    const app = await openChange('change-alone');
    await pick('endTimeWheel', time);
    expect(isDisabled('extend-timeline.confirm')).toBe(true);
    expect(isDisabled('extend-timeline.reset')).toBe(false);
    fireEvent.press(confirmChange());
    await advance(50);
    expect(app.requests('PUT', EXTEND)).toHaveLength(0);
  },
);

describe('a refused change', () => {
  /** Opens the screen, moves the end to 12:30 and sends it against the double's `answer`. */
  async function refused(answer: Parameters<MainStackHarness['double']['state']['queue']>[2]) {
    const app = await openChange('change-alone');
    await pick('endTimeWheel', '12:30');
    app.double.state.queue('PUT', EXTEND, answer);
    await send();
    expect(screen.getByText('Er ging iets mis')).toBeOnTheScreen();
    return app;
  }

  it.each([
    ['another message', { kind: 'status', status: 422, body: { message: OVERLAP_MESSAGE } }, OVERLAP_MESSAGE],
    ['an answer without a message', { kind: 'empty', status: 500 }, 'Je kan geen tijd selecteren in het verleden.'],
    ['no answer', { kind: 'drop' }, 'Controleer je internetverbinding en probeer het opnieuw.'],
    // A success the app cannot read, with the booking's times read back unchanged: no word of a past time.
    ['an empty success', { kind: 'empty', status: 200 }, 'Er is een onbekende fout opgetreden.'],
  ] as const)('by %s shows the text for it', async (_name, answer, text) => {
    await refused(answer);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('as "time-is-past" says so until closed, keeps the change and lets it be sent again', async () => {
    const app = await refused({ kind: 'status', status: 422, body: { message: 'time-is-past' } });
    const text = 'Je kan geen tijd in het verleden kiezen.';
    expect(screen.getByText(text)).toBeOnTheScreen();
    await advance(3200);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(app.currentRoute().name).toBe(Routes.EXTEND_BOOKING);
    expect(dateText()).toMatch(/ \| 12:30$/);
    expect(boxStyle()).toMatchObject({ width: 300 });

    await send();
    expect(app.requests('PUT', EXTEND).map((r) => r.status)).toEqual([422, 200]);
    expect(app.requests('PUT', EXTEND)[1].body).toEqual({ starts_at: tomorrow(10), ends_at: tomorrow(12, 30) });
    expect(screen.getByText('Je boeking is aangepast.')).toBeOnTheScreen();
  });
});

it('reads back a change whose answer was lost, and reports it done when the booking holds the times sent', async () => {
  const app = await openChange('change-alone');
  await pick('endTimeWheel', '12:30');
  app.double.state.queue('PUT', EXTEND, { kind: 'lose' });
  await send();
  expect(screen.getByText('Je boeking is aangepast.')).toBeOnTheScreen();
  expect(screen.queryByText('Er ging iets mis')).toBeNull();
  expect(app.requests('PUT', EXTEND)).toHaveLength(1);
  expect(app.requests('GET', `/v1/bookings/${ID}`)).not.toHaveLength(0);
});

it.each([
  ['nl', 'Eindtijd', /zaterdag|zondag|maandag|dinsdag|woensdag|donderdag|vrijdag/],
  ['en', 'End time', /Saturday|Sunday|Monday|Tuesday|Wednesday|Thursday|Friday/],
] as const)('names the days of the date picker in the language shown (%s)', async (language, edge, weekday) => {
  await openChange('change-alone');
  await act(() => i18n.changeLanguage(language));
  fireEvent.press(dateButton());
  await until(() => expect(screen.queryByTestId('extend-calendar') !== null).toBe(true));
  const days = within(screen.getByTestId('extend-calendar'))
    .getAllByLabelText(weekday)
    .map((day) => String(day.props.accessibilityLabel));
  expect(days.length).toBeGreaterThan(27);
  expect(days.filter((name) => /selected|entries|disabled|today/i.test(name))).toEqual([]);
  expect(days.filter((name) => name.trim().endsWith(edge))).toHaveLength(1);
  // The picker's sheet finishes opening.
  await advance(300);
});

describe('the neighbouring bookings', () => {
  it('are drawn as grey boxes when they fall on the booking’s day', async () => {
    await openChange('change-with-neighbours');
    expect(within(screen.getByTestId('extend-timeline.previous')).getByText('09:00')).toBeOnTheScreen();
    expect(within(screen.getByTestId('extend-timeline.next')).getByText('13:00')).toBeOnTheScreen();
    expect(screen.getAllByText('Geboekt')).toHaveLength(2);
  });

  it.each([
    ['on other days', 'change-far-neighbours', ID],
    // The double knows no booking of this id, so its neighbours cannot be read.
    ['that cannot be read', 'change-alone', 9999],
  ] as const)('are not drawn %s, and nothing is said', async (_name, scenario, id) => {
    const app = await openChange(scenario, (booking) => ({ ...booking, id }));
    expect(app.requests('GET', `/v1/bookings/${id}/surroundings`)).toHaveLength(1);
    expect(screen.queryByTestId('extend-timeline.previous')).toBeNull();
    expect(screen.queryByTestId('extend-timeline.next')).toBeNull();
    expect(screen.queryByText('Er ging iets mis')).toBeNull();
  });

  it('of a car booked 60 times around it bound the change by the nearest two, read once', async () => {
    const app = await openChange('scale-change:60');
    expect(app.requests('GET', SURROUNDINGS)).toHaveLength(1);
    expect(app.requests('POST', '/v1/bookings/vehicles/availability')).toHaveLength(0);
    expect(within(screen.getByTestId('extend-timeline.previous')).getByText('09:00')).toBeOnTheScreen();
    expect(within(screen.getByTestId('extend-timeline.next')).getByText('13:00')).toBeOnTheScreen();
    // The end dragged far to the right stops at the next booking's start.
    const grip = screen.getByTestId('extend-timeline.end-grip');
    fireEvent(grip, 'responderGrant', { nativeEvent: { pageX: 200, locationX: 20 } });
    fireEvent(grip, 'responderMove', { nativeEvent: { pageX: 2_000, locationX: 20 } });
    fireEvent(grip, 'responderRelease', { nativeEvent: { pageX: 2_000, locationX: 20 } });
    expect(dateText()).toMatch(/ \| 13:00$/);
  });
});

it('draws only the grid near the view on a booking of a week', async () => {
  await openChange('change-alone', (booking) => {
    const end = new Date(new Date(booking.ends_at.replace(' ', 'T')).getTime() + 7 * 24 * 3_600_000);
    return { ...booking, ends_at: `${end.getFullYear()}-${pad(end.getMonth() + 1)}-${pad(end.getDate())} 11:00:00` };
  });
  const content = StyleSheet.flatten(screen.getByTestId('extend-timeline.content').props.style).width as number;
  expect(content).toBeGreaterThan(20_000);
  const lines = screen.getByTestId('timeline-grid').children.length;
  expect(lines).toBeGreaterThan(0);
  expect(lines).toBeLessThan(content / 30 / 4);
});

it.each([
  ['35 minutes: 70 px, tall with the plate, no texts', 35, 243, true, false],
  ['30 minutes: 60 px, low without the plate or texts', 30, 187, false, false],
  ['40 minutes: 80 px, with all of it', 40, 243, true, true],
] as const)('draws a booking of %s', async (_name, minutes, height, plate, texts) => {
  await openChange('change-alone', (booking) => ({ ...booking, ends_at: tomorrow(10, minutes) }));
  expect(boxStyle()).toMatchObject({ width: 2 * minutes, height });
  expect(screen.queryByTestId('end-handle-drawing') !== null).toBe(plate);
  expect(within(screen.getByTestId('extend-timeline.box')).queryByText('Eindtijd') !== null).toBe(texts);
});

describe('shown times on the 5-minute marks', () => {
  it('show a trip started at 10:07:33 from 10:10, unchanged, and send that start with a new end', async () => {
    const app = await openChange('change-alone', (booking) => ({ ...booking, started_at: tomorrow(10, 7, 33) }));
    expect(isDisabled('extend-timeline.confirm')).toBe(true);
    expect(screen.queryByRole('radio')).toBeNull();
    await pick('endTimeWheel', '11:30');
    await send();
    expect(app.requests('PUT', EXTEND).map((r) => r.body)).toEqual([
      { starts_at: tomorrow(10, 10), ends_at: tomorrow(11, 30) },
    ]);
  });

  it('count an end at 10:02, shown as 10:00, as changed from the start', async () => {
    await openChange('change-alone', (booking) => ({ ...booking, ends_at: tomorrow(10, 52) }));
    expect(dateText()).toMatch(/ \| 10:50$/);
    expect(isDisabled('extend-timeline.confirm')).toBe(false);
    expect(isDisabled('extend-timeline.reset')).toBe(false);
  });
});

describe('a trip 25 minutes past its end', () => {
  // The wall clock stands at mid-morning: half an hour on from now must stay on the trip's day.
  beforeEach(() => jest.setSystemTime(new Date(2027, 0, 4, 10, 3, 0)));

  /** The trip's end a few seconds off its 5-minute mark, as a running trip's end mostly is. */
  const offTheMark = (booking: Booking) => {
    const end = new Date(booking.ends_at.replace(' ', 'T'));
    end.setMinutes(end.getMinutes() - (end.getMinutes() % 5) + 2, 17);
    return { ...booking, ends_at: formatDateForBookingRequest(end) };
  };

  it('says so as the app speaks, and offers no choice of edge', async () => {
    await openChange('change-overtime');
    expect(screen.getByText('Je bent nu 25 minuten over tijd.')).toBeOnTheScreen();
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('You are now 25 minutes overtime.')).toBeOnTheScreen();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByTestId('extend-timeline.end-grip')).toBeOnTheScreen();
    expect(screen.queryByTestId('extend-timeline.start-grip')).toBeNull();
  });

  it('opens with Confirm and Reset off until the end is moved', async () => {
    const app = await openChange('change-overtime', offTheMark);
    expect(isDisabled('extend-timeline.confirm')).toBe(true);
    expect(isDisabled('extend-timeline.reset')).toBe(true);
    fireEvent.press(confirmChange());
    await advance(50);
    expect(app.requests('PUT', EXTEND)).toHaveLength(0);

    const later = new Date(Date.now() + 30 * 60_000);
    await pick('endTimeWheel', `${pad(later.getHours())}:${pad(later.getMinutes() - (later.getMinutes() % 5))}`);
    expect(isDisabled('extend-timeline.confirm')).toBe(false);
    expect(isDisabled('extend-timeline.reset')).toBe(false);
  });
});
