import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { Booking } from '@/api/bookings/bookings';
import { renderWithKit } from '@/components/testing/renderWithKit';

import { CalendarComponent, type EdgeOption } from '../CalendarComponent';
import * as geometry from '../timelineGeometry';

jest.useFakeTimers();

const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
// The test window is 750 px wide: the right zone begins at 670. The view is laid out 350 px
// wide: the left zone ends at 157.5.
const RIGHT_ZONE = 670;
const LEFT_ZONE = 157.5;

const day = (hour: number, minute = 0) => new Date(2030, 5, 12, hour, minute);
const wire = (date: Date) => {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
};
const booking = (start: Date, end: Date, fields: Partial<Booking> = {}) =>
  ({ id: 1, starts_at: wire(start), ends_at: wire(end), started_at: null, ended_at: null, ...fields }) as Booking;
const START: EdgeOption = { id: 1, name: 'Startdatum', value: 'startDate' };
const END: EdgeOption = { id: 2, name: 'Einddatum', value: 'endDate' };

let commits = 0;

function Timeline({ mode, previous, next }: { mode: EdgeOption; previous?: Booking; next?: Booking }) {
  const noop = () => undefined;
  return (
    <Profiler id="timeline" onRender={() => (commits += 1)}>
      <CalendarComponent
        initialStartDate={day(10)}
        initialEndDate={day(11)}
        startTime={day(10)}
        endTime={day(11)}
        setStartTime={noop}
        setEndTime={noop}
        previousBooking={previous}
        upcomingBooking={next}
        selectedTime={mode}
        bookingId={9701}
      />
    </Profiler>
  );
}

const client = new QueryClient();
function show(props: Parameters<typeof Timeline>[0]) {
  const utils = renderWithKit(
    <QueryClientProvider client={client}>
      <Timeline {...props} />
    </QueryClientProvider>,
  );
  const view = screen.getByTestId('extend-timeline.view');
  fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 300 } } });
  // The view reports its offset as a real one would after each scroll.
  scrollTo.mockImplementation(({ x }: { x: number }) =>
    screen
      .getByTestId('extend-timeline.view')
      .props.onScroll({ nativeEvent: { contentOffset: { x: Math.max(0, x), y: 0 } } }),
  );
  act(() => jest.runOnlyPendingTimers());
  return utils;
}

/** Scrolls the view to `x`, as the member's finger would. */
function scrolledTo(x: number) {
  fireEvent.scroll(screen.getByTestId('extend-timeline.view'), { nativeEvent: { contentOffset: { x, y: 0 } } });
  scrollTo.mockClear();
}

const grip = (edge: 'start' | 'end') => screen.getByTestId(`extend-timeline.${edge}-grip`);
const touch = (pageX: number, locationX = 0) => ({ nativeEvent: { pageX, locationX } });
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('extend-timeline.box').props.style);
const shownTime = () => String(screen.getByTestId('extend-timeline.date-button').props.accessibilityLabel).slice(-5);
const scrolls = () => scrollTo.mock.calls.map(([to]: [{ x: number }]) => to.x);
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Each frame draws before the next is asked for. */
function frames(count: number) {
  for (let frame = 0; frame < count; frame += 1) {
    tick(16);
  }
}

/** Takes the start grip at `from` and moves it, the finger's latest position being `to`. */
function holdStart(from: number, to: number) {
  fireEvent(grip('start'), 'responderGrant', touch(from));
  fireEvent(grip('start'), 'responderMove', touch(to));
}

beforeEach(() => {
  scrollTo.mockReset();
  commits = 0;
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  client.clear();
});

it.each([
  ['start', START],
  ['end', END],
] as const)(
  'the %s grip takes the touch at its start, also while the timeline still scrolls, and keeps it from the scroll view',
  (edge, mode) => {
    show({ mode });
    const { props } = grip(edge);
    expect(props.onStartShouldSetResponder()).toBe(true);
    // Claimed on the way down, so a scrolling view's own claim on the way up comes too late.
    expect(props.onStartShouldSetResponderCapture()).toBe(true);
    // Granted, the grip asks the native scroll view not to take the drag over.
    let blocksNative: unknown;
    act(() => {
      blocksNative = props.onResponderGrant(touch(300));
    });
    expect(blocksNative).toBe(true);
    expect(props.onResponderTerminationRequest()).toBe(false);
    act(() => {
      props.onResponderRelease();
    });
  },
);

describe('the start grip held 50 px inside the left zone, the view at 600', () => {
  it('every 10 ms scrolls 10 px left and moves the start 5 minutes earlier, until the view’s left end', () => {
    show({ mode: START });
    scrolledTo(600);
    // The start at 1440 is 860 px from the screen's edge; the finger takes it there and moves it 752.5 px left.
    holdStart(860, LEFT_ZONE - 50);
    expect(boxStyle()).toMatchObject({ transform: [{ translateX: 687.5 }], width: 872.5, backgroundColor: '#1CA556' });
    expect(screen.getByTestId('extend-timeline.view').props.scrollEnabled).toBe(false);
    tick(10);
    expect(scrolls()).toEqual([590]);
    expect(boxStyle()).toMatchObject({ transform: [{ translateX: 677.5 }], width: 882.5 });
    tick(590);
    expect(scrolls()).toHaveLength(60);
    expect(scrolls().at(-1)).toBe(0);
    expect(boxStyle()).toMatchObject({ transform: [{ translateX: 87.5 }], width: 1472.5 });
    // 43:45 minutes after 22:00, 12 hours before the start.
    expect(shownTime()).toBe('22:45');
    tick(500);
    expect(scrolls()).toHaveLength(60);
  });

  it('never moves the start past the previous booking’s end', () => {
    // Ended 08:00, 1200 px from the origin at 22:00 the day before; started 07:00, at 1080.
    show({ mode: START, previous: booking(day(7), day(9), { started_at: wire(day(7)), ended_at: wire(day(8)) }) });
    scrolledTo(1250);
    holdStart(20 + 1440 - 1250, LEFT_ZONE - 50);
    tick(1000);
    expect(shownTime()).toBe('08:05');
    // The view goes on until its left edge is 30 px left of that booking's start.
    expect(scrolls().at(-1)).toBe(1060);
    tick(100);
    expect(shownTime()).toBe('08:05');
  });

  it.each(['responderRelease', 'responderTerminate'])('stops at once on %s, leaving the box where it is', (ending) => {
    show({ mode: START });
    scrolledTo(600);
    holdStart(860, LEFT_ZONE - 50);
    tick(30);
    fireEvent(grip('start'), ending, touch(LEFT_ZONE - 50));
    const calls = scrolls().length;
    tick(500);
    expect(scrolls()).toHaveLength(calls);
    expect(boxStyle()).toMatchObject({ transform: [{ translateX: 657.5 }], width: 902.5, backgroundColor: '#34432D' });
    expect(screen.getByTestId('extend-timeline.view').props.scrollEnabled).toBe(true);
  });

  it('stops when the mode changes, and the start grip goes', () => {
    const { rerender } = show({ mode: START });
    scrolledTo(600);
    holdStart(860, LEFT_ZONE - 50);
    tick(30);
    rerender(
      <QueryClientProvider client={client}>
        <Timeline mode={{ ...END }} />
      </QueryClientProvider>,
    );
    scrollTo.mockClear();
    tick(500);
    expect(scrolls()).toEqual([]);
    expect(screen.queryByTestId('extend-timeline.start-grip')).toBeNull();
    expect(screen.getByTestId('extend-timeline.view').props.scrollEnabled).toBe(true);
  });
});

describe('the end grip held 35 px inside the right zone', () => {
  /** Takes the end grip 20 px inside it with the view at 1000 and moves it into the right zone. */
  function holdEnd() {
    scrolledTo(1000);
    // The grip's left edge lies at 1520, 540 px from the screen's edge.
    fireEvent(grip('end'), 'responderGrant', touch(560, 20));
    fireEvent(grip('end'), 'responderMove', touch(RIGHT_ZONE + 35, 20));
  }

  it('scrolls 15 px and moves the end 15 px later each frame, never past the next booking’s start', () => {
    show({ mode: END, next: booking(day(13), day(14)) });
    holdEnd();
    expect(boxStyle()).toMatchObject({ width: 265 });
    frames(3);
    expect(scrolls()).toEqual([1015, 1030, 1045]);
    expect(boxStyle()).toMatchObject({ width: 310 });
    frames(100);
    // The next booking starts at 1800: the view stops before the date button's width and 20 px reach it.
    expect(scrolls().at(-1)).toBe(1540);
    expect(boxStyle()).toMatchObject({ width: 360 });
    expect(shownTime()).toBe('13:00');
    const calls = scrolls().length;
    // The view can scroll no further and the finger rests: so do the frames.
    frames(20);
    expect(scrolls()).toHaveLength(calls);
  });

  it('without a next booking moves the end up to the content’s end', () => {
    show({ mode: END });
    holdEnd();
    frames(200);
    // 12 hours after 11:00.
    expect(boxStyle()).toMatchObject({ width: 1560 });
    expect(shownTime()).toBe('23:00');
  });
});

describe('leaving the screen during an auto-scroll', () => {
  it.each([
    ['the start grip’s timers', START],
    ['the end grip’s frames', END],
  ] as const)('stops %s: no later scroll and nothing left to run', (_name, mode) => {
    const { unmount } = show({ mode });
    if (mode === START) {
      scrolledTo(600);
      holdStart(860, LEFT_ZONE - 50);
      tick(10);
    } else {
      scrolledTo(1000);
      fireEvent(grip('end'), 'responderGrant', touch(560, 20));
      fireEvent(grip('end'), 'responderMove', touch(RIGHT_ZONE + 35, 20));
      tick(16);
    }
    expect(scrolls().length).toBeGreaterThan(0);
    const rendered = commits;
    scrollTo.mockClear();
    unmount();
    tick(1000);
    expect(scrolls()).toEqual([]);
    expect(commits).toBe(rendered);
    // No repeating timer or frame request is left behind.
    expect(jest.getTimerCount()).toBe(0);
  });
});

it('draws once per move of the finger, without the grid', () => {
  show({ mode: END });
  fireEvent(grip('end'), 'responderGrant', touch(200, 20));
  const lines = jest.spyOn(geometry, 'gridLines');
  const labels = jest.spyOn(geometry, 'timeLabels');
  const before = commits;
  for (const x of [210, 225, 240, 230]) {
    fireEvent(grip('end'), 'responderMove', touch(x, 20));
  }
  expect(commits - before).toBe(4);
  expect(boxStyle()).toMatchObject({ width: 150 });
  expect(lines).not.toHaveBeenCalled();
  expect(labels).not.toHaveBeenCalled();
  lines.mockRestore();
  labels.mockRestore();
});

it('redraws the past band of a booking of today only when the present moment has moved on a minute', () => {
  jest.setSystemTime(day(10, 30));
  show({ mode: END });
  // Drawing only, hidden from screen readers.
  const band = () =>
    StyleSheet.flatten(screen.getByTestId('past-time-indicator', { includeHiddenElements: true }).props.style);
  // 22.5 hours of 2 px per minute after the origin, 12 hours before 10:00.
  expect(band()).toMatchObject({ left: -70, width: 70 + 2 * (12 * 60 + 30) });
  fireEvent(grip('end'), 'responderGrant', touch(200, 20));
  const strokes = jest.spyOn(geometry, 'pastBandStrokes');
  for (const x of [210, 225, 240]) {
    fireEvent(grip('end'), 'responderMove', touch(x, 20));
  }
  expect(strokes).not.toHaveBeenCalled();
  act(() => jest.setSystemTime(day(10, 31)));
  fireEvent(grip('end'), 'responderMove', touch(250, 20));
  expect(strokes).toHaveBeenCalledTimes(1);
  expect(band()).toMatchObject({ width: 70 + 2 * (12 * 60 + 31) });
  fireEvent(grip('end'), 'responderRelease', touch(250, 20));
  strokes.mockRestore();
});

it('lets a screen reader move the edge a 5-minute mark at a time, within the same limits', () => {
  show({ mode: END, next: booking(day(11, 5), day(12)) });
  const perform = (actionName: string) =>
    fireEvent(grip('end'), 'accessibilityAction', { nativeEvent: { actionName } });
  perform('increment');
  expect(shownTime()).toBe('11:05');
  // The next booking starts at 11:05.
  perform('increment');
  expect(shownTime()).toBe('11:05');
  perform('decrement');
  perform('decrement');
  expect(shownTime()).toBe('10:55');
  // The end's place on the axis in minutes, and its time.
  expect(grip('end')).toHaveAccessibilityValue({ now: 775 });
  expect(grip('end').props['aria-valuetext']).toMatch(/ 10:55$/);
});
