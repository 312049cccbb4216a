/*
 * Runs the issue report hook in a small screen against a backend double and checks both what the
 * member sees and which requests went out. Each test opens the report through a button, acts on
 * the sheet, then waits on fake timers for a result or failure sheet. The language, the session
 * token and the query client are shared module state, so the language and token are set before
 * each test. Car and boat bookings have their own blocks because their paths and bodies differ.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { AnyBooking } from '@/api/bookings/bookings';
import { queryClient } from '@/api/queryClient';
import { BOOKINGS_QUERY_KEY, bookingKey } from '@/api/queryKeys';
import { BottomModalsOverlayProvider } from '@/components/BottomModal/BottomModalsOverlayProvider';
import { BottomSheetProvider } from '@/components/BottomModal/BottomSheetProvider';
import { renderWithKit } from '@/components/testing/renderWithKit';
import { advance, settle, advanceUntil as until } from '@/components/testing/sheets';
import i18n from '@/i18n';
import type { TextKey } from '@/i18n/types';
import { authSession } from '@/session/authSession';
import { testLog } from '@/testing/logSink';
import { withBackendDouble, type RunningDouble } from '@/testing/withBackendDouble';

import { useIssueReport } from '../useIssueReport';

/**
 * Looks the text up at the moment of the call, so expectations follow a change of language within
 * a test.
 */
const t = (key: TextKey): string => i18n.t(key);
const client = queryClient;

// The sheets' closing times and the delayed answer run on this fake clock, which the tests move on
// with `advance` and `until`.
jest.useFakeTimers();

/**
 * The hook returns two sets of sheets, and each is drawn under its own provider. The button stays
 * mounted after the report closes, so a test can reopen it with the same hook state.
 */
function Screen({ booking }: { booking: AnyBooking | undefined }) {
  const report = useIssueReport(booking);
  return (
    <>
      <BottomSheetProvider>
        <Pressable role="button" onPress={report.open}>
          <Text>open report</Text>
        </Pressable>
        {report.sheets}
      </BottomSheetProvider>
      <BottomModalsOverlayProvider>{report.overlaySheets}</BottomModalsOverlayProvider>
    </>
  );
}

/**
 * Gives null for a closed sheet, so its absence can be checked; `inReport` throws instead, and is
 * for a sheet that must be open.
 */
const reportSheet = () => screen.queryByTestId('issue-report-sheet');
const inReport = () => within(screen.getByTestId('issue-report-sheet'));
/**
 * Finds a chip by its visible label, so the argument has to be in the language shown at that
 * moment.
 */
const chip = (label: string) => inReport().getByRole('radio', { name: label });
const send = () => fireEvent.press(inReport().getByRole('button', { name: t('bookings:send') }));

async function openReport(booking: AnyBooking | undefined) {
  renderWithKit(
    <QueryClientProvider client={client}>
      <Screen booking={booking} />
    </QueryClientProvider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'open report' }));
  await settle();
  expect(reportSheet()).toBeOnTheScreen();
}

/**
 * Takes the booking from the double's own data, so its id is one the double knows. An unknown id
 * throws here rather than passing `undefined`, which would quietly test the case without a
 * booking.
 */
function booked(double: RunningDouble, kind: 'car' | 'boat', id: number): AnyBooking {
  const list: AnyBooking[] = kind === 'car' ? double.state.db.bookings : double.state.db.boatBookings;
  const booking = list.find((b) => b.id === id);
  if (!booking) {
    throw new Error(`no booking ${id}`);
  }
  return booking;
}

/** The chips' labels in the language shown. */
const labels = () =>
  ['lostItem', 'carDamage', 'pricing', 'battery', 'carCondition', 'other'].map((key) =>
    t(`general:issues.${key}` as TextKey),
  );
/**
 * A chip holds one text whose child is a plain string, which is what the cast relies on; a second
 * text in the chip would make `getByText` throw.
 */
const labelOf = (node: ReturnType<typeof screen.getByRole>) => within(node).getByText(/./).props.children as string;

// The tests name chips by their Dutch labels, and one test switches to English, so the language is
// set anew each time.
beforeEach(async () => {
  await i18n.changeLanguage('nl');
});
// Unmounts the screen before the token is emptied, so no mounted screen outlives its session.
afterEach(() => {
  cleanup();
  authSession.token = '';
});

describe('a car booking report', () => {
  const double = withBackendDouble('car-trip');
  // Needed before each test, since the `afterEach` above empties the token.
  beforeEach(() => {
    authSession.token = 'token-car-trip';
  });
  const path = '/v1/bookings/9501/issue';

  test('offers the six categories in order; a chosen chip and the text go out once, then the result shows 2,500 ms', async () => {
    await openReport(booked(double, 'car', 9501));
    expect(inReport().getAllByRole('radio').map(labelOf)).toEqual(labels());
    expect(inReport().getByRole('heading', { name: t('bookings:report') })).toBeOnTheScreen();
    fireEvent.press(chip('Schade'));
    // A second press on the chosen chip must keep it chosen; a chip that toggled would fail the
    // next check.
    fireEvent.press(chip('Schade'));
    expect(chip('Schade')).toBeChecked();
    expect(chip('Prijs')).not.toBeChecked();
    fireEvent.changeText(inReport().getByLabelText(t('bookings:enterYourReport')), 'Kras op de deur');
    // Cached entries stay as they were: a report changes nothing the app reads.
    client.setQueryData([BOOKINGS_QUERY_KEY], []);
    // Both entries must exist before sending: for a missing entry `isInvalidated` would read
    // `undefined`, not the `false` expected below.
    client.setQueryData(bookingKey(9501), booked(double, 'car', 9501));
    send();
    // Pressed again with no wait in between, before the busy state has been waited for; the single
    // request counted below shows this press sent nothing.
    send();

    await until(() => expect(screen.getByText(t('bookings:issueSubmitted'))).toBeOnTheScreen());
    expect(screen.getByText(t('bookings:weWillWorkOnThis'))).toBeOnTheScreen();
    expect(double.requests('POST', path)).toHaveLength(1);
    // The category goes out as the label on the chip, not as its key `carDamage`.
    expect(double.requests('POST', path)[0]?.body).toEqual({
      booking_id: 9501,
      category: 'Schade',
      body: 'Kras op de deur',
    });
    await until(() => expect(reportSheet() === null).toBe(true));
    expect(client.getQueryState([BOOKINGS_QUERY_KEY])?.isInvalidated).toBe(false);
    expect(client.getQueryState(bookingKey(9501))?.isInvalidated).toBe(false);

    // The result must still be up after 1,800 ms more and gone some time later. The waits before
    // this may already have used part of its 2,500 ms, so the checks bracket the moment of closing
    // instead of naming it.
    await advance(1800);
    expect(screen.getByText(t('bookings:issueSubmitted'))).toBeOnTheScreen();
    await until(() => expect(screen.queryByText(t('bookings:issueSubmitted')) === null).toBe(true), 2000);

    // The sent report left nothing behind for the next one.
    fireEvent.press(screen.getByRole('button', { name: 'open report' }));
    // The same mounted screen is reopened, so the empty fields show that the hook cleared its
    // state, not that a new one began.
    await until(() => expect(reportSheet()).toBeOnTheScreen());
    expect(chip('Schade')).not.toBeChecked();
    expect(inReport().getByLabelText(t('bookings:enterYourReport')).props.value).toBe('');
  });

  test('nothing chosen and nothing typed sends empty texts, and the backend takes it', async () => {
    await openReport(booked(double, 'car', 9501));
    send();
    await until(() => expect(screen.getByText(t('bookings:issueSubmitted'))).toBeOnTheScreen());
    expect(double.requests('POST', path).map((request) => request.body)).toEqual([
      { booking_id: 9501, category: '', body: '' },
    ]);
  });

  test('a refused report shows the failure sheet above the kept report; the second press sends the same again', async () => {
    // Queued before the press, and it answers one POST only: the second press further down reaches
    // the same path and succeeds.
    double.state.queue('POST', path, { kind: 'status', status: 500, body: { message: 'kapot' } });
    await openReport(booked(double, 'car', 9501));
    fireEvent.press(chip('Batterij'));
    fireEvent.changeText(inReport().getByLabelText(t('bookings:enterYourReport')), 'Laadt niet');
    send();
    await until(() => expect(screen.getByTestId('something-went-wrong-modal')).toBeOnTheScreen());
    expect(testLog.has('reporting an issue failed')).toBe(true);
    // The report stays open under the failure sheet with its choice and text, which is what lets
    // the member send again without retyping.
    expect(reportSheet()).toBeOnTheScreen();
    expect(chip('Batterij')).toBeChecked();
    expect(inReport().getByLabelText(t('bookings:enterYourReport')).props.value).toBe('Laadt niet');
    // The failure sheet closes itself after its 3,000 ms.
    await until(() => expect(screen.queryByTestId('something-went-wrong-modal') === null).toBe(true), 4500);

    send();
    await until(() => expect(screen.getByText(t('bookings:issueSubmitted'))).toBeOnTheScreen());
    // Both attempts are compared whole, so a retry that lost the category or the text would fail
    // here.
    const sent = double.requests('POST', path).map((request) => request.body);
    expect(sent).toEqual([
      { booking_id: 9501, category: 'Batterij', body: 'Laadt niet' },
      { booking_id: 9501, category: 'Batterij', body: 'Laadt niet' },
    ]);
  });

  test('a press while the report is on its way sends nothing more', async () => {
    // Holds the answer back for 400 ms, long enough to see the button busy and press it during the
    // request.
    double.state.queue('POST', path, { kind: 'delay', ms: 400 });
    await openReport(booked(double, 'car', 9501));
    send();
    await until(() => expect(inReport().getByRole('button', { name: t('bookings:send') })).toBeBusy());
    send();
    await until(() => expect(screen.getByText(t('bookings:issueSubmitted'))).toBeOnTheScreen());
    expect(double.requests('POST', path)).toHaveLength(1);
  });

  // The ways to close are functions because the sheet does not exist yet when this table is built.
  // The pull down is played by calling the sheet's accessibility escape handler instead of a
  // gesture.
  test.each([
    ['the cancel button', () => fireEvent.press(inReport().getByRole('button', { name: t('bookings:cancel') }))],
    ['a pull down', () => act(() => screen.getByTestId('issue-report-sheet').props.onAccessibilityEscape())],
  ])('closing by %s empties the report', async (_, close) => {
    await openReport(booked(double, 'car', 9501));
    fireEvent.press(chip('Anders'));
    fireEvent.changeText(inReport().getByLabelText(t('bookings:enterYourReport')), 'iets');
    await close();
    // Waits for the sheet to be gone before reopening; otherwise the old sheet would satisfy the
    // next wait and the checks would read the report before it was closed.
    await until(() => expect(reportSheet() === null).toBe(true));
    fireEvent.press(screen.getByRole('button', { name: 'open report' }));
    await until(() => expect(reportSheet()).toBeOnTheScreen());
    expect(chip('Anders')).not.toBeChecked();
    expect(inReport().getByLabelText(t('bookings:enterYourReport')).props.value).toBe('');
    expect(double.requests('POST', path)).toHaveLength(0);
  });

  test('the label of the language shown is sent; after a change of language the old label stays chosen, unseen', async () => {
    await act(() => i18n.changeLanguage('en'));
    await openReport(booked(double, 'car', 9501));
    fireEvent.press(chip('Damage'));
    expect(chip('Damage')).toBeChecked();
    // The choice is kept as the text 'Damage', which equals none of the Dutch labels, so no chip
    // matches it although it is still what gets sent.
    await act(() => i18n.changeLanguage('nl'));
    for (const label of labels()) {
      expect(chip(label)).not.toBeChecked();
    }
    send();
    await until(() => expect(screen.getByText(t('bookings:issueSubmitted'))).toBeOnTheScreen());
    expect(double.requests('POST', path)[0]?.body).toMatchObject({ category: 'Damage' });
  });

  test('without a loaded booking nothing is sent and the failure sheet shows', async () => {
    await openReport(undefined);
    send();
    await until(() => expect(screen.getByTestId('something-went-wrong-modal')).toBeOnTheScreen());
    // Filters the whole log by method, not by path, as a report without a booking has no path of
    // its own to look for.
    expect(double.state.log.filter((entry) => entry.method === 'POST')).toHaveLength(0);
    expect(reportSheet()).toBeOnTheScreen();
  });
});

describe('a boat booking report', () => {
  const double = withBackendDouble('boat-bookings');
  beforeEach(() => {
    authSession.token = 'token-boat-bookings';
  });

  // The car path is checked as well, so a report sent down the wrong route is caught. The body is
  // compared whole, so a `booking_id` in it would fail the test.
  test('goes to the boat path, its body without the booking id', async () => {
    await openReport(booked(double, 'boat', 9601));
    fireEvent.press(chip('Verloren voorwerp'));
    fireEvent.changeText(inReport().getByLabelText(t('bookings:enterYourReport')), 'Jas laten liggen');
    send();
    await until(() => expect(screen.getByText(t('bookings:issueSubmitted'))).toBeOnTheScreen());
    expect(double.requests('POST', '/v1/bookings/9601/issue')).toHaveLength(0);
    expect(double.requests('POST', '/v1/boats/bookings/9601/issue').map((request) => request.body)).toEqual([
      { category: 'Verloren voorwerp', body: 'Jas laten liggen' },
    ]);
  });
});
