import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { FamilyMember } from '@/api/account/familyMembers';
import { queryClient } from '@/api/queryClient';
import { queryKeys } from '@/api/queryKeys';
import { advance, advanceUntil as until } from '@/components/testing/sheets';
import i18n from '@/i18n';
import { Routes } from '@/routes/Routes';
import { mainStackOnFakeClock, renderMainStack, type MainStackHarness } from '@/testing/mainStackHarness';
import { buildScenario } from '@double/scenarios';

const FAMILY = '/v1/profile/family-sharing/users';

/**
 * Opens the tab. `prepare` changes the double before anything is drawn: the home below the
 * tab sends the first read of each list, which the tab's own read joins, so both meet it.
 */
async function openTab(scenario: string, prepare?: (app: Pick<MainStackHarness, 'double'>) => void) {
  const app = await renderMainStack(
    prepare ? { name: scenario, prepare: (double) => prepare({ double }) } : scenario,
    Routes.BOOKINGSSTACK,
  );
  await until(() => shows(Routes.BOOKINGS));
  await until(() => expect(queryClient.isFetching()).toBe(0));
  // The list draws its rows in batches, some 50 ms apart.
  await advance(150);
  return app;
}

// Checks made in the clock's steps stay cheap to fail: a failed `getBy...` prints the whole tree.
const shows = (testID: string) => expect(screen.queryByTestId(testID) !== null).toBe(true);
const cardShown = (id: string) => expect(cardIds().includes(id)).toBe(true);
const routeIs = (app: MainStackHarness, name: string) => expect(app.currentRoute().name === name).toBe(true);

/**
 * A press that opens another screen: the screen's first effects answer in promises
 * (the location permission), which land inside this act rather than after it.
 */
const pressOpening = (element: ReactTestInstance) => act(async () => fireEvent.press(element));

/** The member ends up on `route`, whose screen then makes its first reads and checks on the clock, inside act. */
async function landsOn(app: MainStackHarness, route: string, params?: object) {
  await until(() => routeIs(app, route));
  if (params) {
    expect(app.currentRoute()).toEqual({ name: route, params });
  }
  await advance(500);
}

/** The booking cards in the order they are drawn. */
const cardIds = () => screen.queryAllByTestId(/^(current-)?booking-card-/).map((card) => card.props.testID as string);

mainStackOnFakeClock();

describe('a family manager', () => {
  it('sees the current cards, then the upcoming heading with the pill, each list read once', async () => {
    const app = await openTab('family-manager');
    expect(cardIds()).toEqual([
      // Current trips by start, the boat trip started later.
      'current-booking-card-9102',
      'current-booking-card-9201',
      // Upcoming by start, all members' while the family was not yet cached at the first draw.
      'booking-card-9104',
      'booking-card-9101',
      'booking-card-9105',
    ]);
    expect(screen.getByText('Komende boekingen')).toBeTruthy();
    expect(within(screen.getByTestId('member-filter-pill')).getByText('Alle')).toBeTruthy();
    // Booked-by marks, as the family counts two members: Joost's booking names him.
    expect(within(screen.getByTestId('booking-card-9105')).getByText('Joost')).toBeTruthy();
    expect(within(screen.getByTestId('booking-card-9101')).getByText('Ik')).toBeTruthy();
    expect(screen.getByTestId('new-booking-button')).toBeTruthy();
    expect(screen.queryByTestId('new-booking-banner')).toBeNull();
    expect(app.requests('GET', '/v1/bookings')).toHaveLength(1);
    expect(app.requests('GET', '/v1/boats/bookings')).toHaveLength(1);
    expect(app.requests('GET', FAMILY).length).toBeLessThanOrEqual(2);
  });

  it('starts on "Mijn" when the members were cached at the first draw, and the filter sheet switches it', async () => {
    queryClient.setQueryData(queryKeys.members(), buildScenario('family-manager').familyMembers);
    await openTab('family-manager');
    expect(cardIds().filter((id) => !id.startsWith('current'))).toEqual(['booking-card-9104', 'booking-card-9101']);

    fireEvent.press(screen.getByTestId('member-filter-pill'));
    const allName = 'Boekingen van alle gezinsleden';
    await until(() => expect(screen.queryByRole('radio', { name: allName }) !== null).toBe(true));
    expect(screen.getByRole('radio', { name: 'Mijn boekingen' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: allName }));
    await until(() => cardShown('booking-card-9105'));
    expect(within(screen.getByTestId('member-filter-pill')).getByText('Alle')).toBeTruthy();
  });

  it('an own booking opens its screen; the header link opens the past bookings', async () => {
    const app = await openTab('family-manager');
    for (const [card, route, id] of [
      ['booking-card-9101', Routes.UPCOMING_BOOKING, 9101],
      ['current-booking-card-9102', Routes.CURRENT_BOOKING, 9102],
      ['current-booking-card-9201', Routes.CURRENT_BOAT_BOOKING, 9201],
    ] as const) {
      await pressOpening(screen.getByTestId(card));
      await landsOn(app, route, { id });
      // Each booking opens its own screen.
      await until(() => shows(route));
      expect(screen.getByTestId(route)).toHaveTextContent(/./);
      await app.navigate(Routes.BOOKINGSSTACK);
      await until(() => routeIs(app, Routes.BOOKINGSSTACK));
    }
    await pressOpening(screen.getByText('Vorige boekingen'));
    await landsOn(app, Routes.PREVIOUS_BOOKINGS);
  });

  it("another member's booking opens the read-only sheet 25 ms after the press, with the name and role", async () => {
    await openTab('family-manager');
    const pressed = Date.now();
    fireEvent.press(screen.getByTestId('booking-card-9105'));
    // The press only creates the sheet; it opens once the delay has passed, not before.
    expect(screen.queryByText('Toekomstige boeking')).toBeNull();
    await advance(20, 10);
    expect(screen.queryByText('Toekomstige boeking')).toBeNull();
    await until(() => shows('selected-booking-sheet'));
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(25);
    const sheet = screen.getByTestId('selected-booking-sheet');
    expect(within(sheet).getByText('Toekomstige boeking')).toBeTruthy();
    expect(within(sheet).getByText('Joost de Vries')).toBeTruthy();
    expect(within(sheet).getByText('Gezinslid')).toBeTruthy();
    expect(within(sheet).getByText('Kia Niro')).toBeTruthy();
    await advance(400);
    // Not the current-booking amber: the plate of an upcoming booking is grey.
    expect(StyleSheet.flatten(within(sheet).getByTestId('license-plate-field').props.style)).toMatchObject({
      backgroundColor: '#D2D2D2',
    });
  });
});

describe('the family count', () => {
  const removedMemberFamily = (app: Pick<MainStackHarness, 'double'>) => {
    const members: FamilyMember[] = [
      { id: 501, account_user_id: 31, first_name: 'Sanne', last_name: 'de Vries', role: 'manager', status: 'created' },
      {
        id: 503,
        account_user_id: 33,
        first_name: 'Eva',
        middle_name: 'van',
        last_name: 'Dam',
        role: 'member',
        status: 'removed',
      },
    ];
    app.double.state.db.familyMembers = members;
  };

  it('leaves removed members out, while the sheet still finds a removed member by name', async () => {
    await openTab('family-manager', (app) => {
      removedMemberFamily(app);
      const other = app.double.state.db.bookings.find((b) => b.id === 9105);
      if (other) {
        other.user_id = 503;
        other.active = true;
      }
    });
    // One member counts: no pill, no booked-by marks.
    expect(screen.queryByTestId('member-filter-pill')).toBeNull();
    expect(screen.queryAllByTestId('booked-by')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('current-booking-card-9105'));
    await until(() => shows('selected-booking-sheet'));
    const sheet = screen.getByTestId('selected-booking-sheet');
    expect(within(sheet).getByText('Huidige boeking')).toBeTruthy();
    expect(within(sheet).getByText('Eva van Dam')).toBeTruthy();
    await advance(400);
    // Another member's running booking: the plate in the current-booking colour.
    expect(StyleSheet.flatten(within(sheet).getByTestId('license-plate-field').props.style)).toMatchObject({
      backgroundColor: '#FBBF24',
    });
  });
});

describe('without bookings', () => {
  it.each([
    ['no-bookings', ['booking-modal-card-large']],
    ['boat-community', ['booking-modal-card-car', 'booking-modal-card-boat']],
  ])('%s: the no-bookings text and the tiles %p', async (scenario, tiles) => {
    const app = await openTab(scenario);
    expect(screen.getByText('Je hebt nog geen boekingen.')).toBeTruthy();
    expect(screen.queryAllByTestId(/^booking-modal-card-/).map((tile) => tile.props.testID)).toEqual(tiles);
    expect(screen.queryByText('Komende boekingen')).toBeNull();
    await pressOpening(screen.getByTestId(tiles[tiles.length - 1]));
    await landsOn(app, Routes.NEW_BOOKING, { type: tiles.length === 2 ? 'boat' : 'car' });
  });
});

describe('one kind of booking only', () => {
  it('only upcoming: the banner at the top, the heading and the cards by start; no floating button', async () => {
    const app = await openTab('own-car-bookings');
    expect(screen.getByTestId('new-booking-banner')).toBeTruthy();
    expect(cardIds()).toEqual(['booking-card-9402', 'booking-card-9401']);
    expect(screen.queryByTestId('new-booking-button')).toBeNull();
    // No family: no pill and no booked-by marks.
    expect(screen.queryByTestId('member-filter-pill')).toBeNull();
    expect(screen.queryAllByTestId('booked-by')).toHaveLength(0);
    // Without boats the banner opens the new car booking straight away.
    await pressOpening(screen.getByTestId('new-booking-banner'));
    await landsOn(app, Routes.NEW_BOOKING, { type: 'car' });
  });

  it('only a running trip: its card, then "Geen toekomstige boekingen" with the tiles', async () => {
    await openTab('car-trip');
    expect(cardIds()).toEqual(['current-booking-card-9501']);
    expect(screen.getByText('Geen toekomstige boekingen')).toBeTruthy();
    expect(screen.getByTestId('booking-modal-card-large')).toBeTruthy();
    expect(screen.queryByTestId('new-booking-button')).toBeNull();
    expect(screen.queryByText('Komende boekingen')).toBeNull();
  });

  it('with boats, the floating button opens the chooser, whose tile opens the boat booking', async () => {
    const app = await openTab('boat-bookings');
    expect(cardIds()).toEqual(['current-booking-card-9601', 'booking-card-9602']);
    const button = screen.getByTestId('new-booking-button');
    // Clear of the tab bar (65 without a notch), as is the end of the list.
    expect(StyleSheet.flatten(screen.getByTestId('new-booking-float').props.style)).toMatchObject({ bottom: 65 + 16 });
    expect(
      StyleSheet.flatten(screen.getByTestId('bookings-list').props.contentContainerStyle).paddingBottom,
    ).toBeGreaterThan(65 + 48);
    fireEvent.press(button);
    await until(() => expect(screen.queryByText('Wat wil je boeken?') !== null).toBe(true));
    await pressOpening(screen.getByTestId('booking-modal-card-boat'));
    await landsOn(app, Routes.NEW_BOOKING, { type: 'boat' });
  });
});

describe('cached bookings', () => {
  it('show at once, before the list read answers', async () => {
    const cached = buildScenario('own-car-bookings').bookings;
    queryClient.setQueryData(queryKeys.bookings(), cached);
    const app = await renderMainStack('own-car-bookings', Routes.HOME);
    app.double.state.queue('GET', '/v1/bookings', { kind: 'delay', ms: 500 });
    await app.navigate(Routes.BOOKINGSSTACK);
    await until(() => shows(Routes.BOOKINGS));
    expect(cardIds()).toEqual(['booking-card-9402', 'booking-card-9401']);
    expect(screen.queryByTestId('car-loading-skeleton')).toBeNull();
    // The read is still held then: the cards came from the cache.
    expect(queryClient.isFetching()).toBeGreaterThan(0);
    await until(() => expect(queryClient.isFetching()).toBe(0));
  });
});

describe('failed reads', () => {
  it('car list failed: only the page, which pull-to-refresh reads again, without waiting', async () => {
    const app = await openTab('family-manager', ({ double }) =>
      double.state.queue('GET', '/v1/bookings', { kind: 'status', status: 500, body: { message: 'down' } }),
    );
    expect(cardIds()).toEqual([]);
    expect(screen.queryByText('Komende boekingen')).toBeNull();
    expect(screen.queryByText('Je hebt nog geen boekingen.')).toBeNull();
    expect(screen.queryByTestId('new-booking-banner')).toBeNull();
    expect(screen.queryByTestId('car-loading-skeleton')).toBeNull();

    // The spinner ends at once; the reads answer later.
    app.double.state.queue('GET', '/v1/bookings', { kind: 'delay', ms: 300 });
    const list = () => screen.getByTestId('bookings-list');
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(cardIds()).toEqual([]);
    expect(app.requests('GET', '/v1/boats/bookings')).toHaveLength(2);
    await until(() => cardShown('booking-card-9101'));
    expect(app.requests('GET', '/v1/bookings')).toHaveLength(2);
  });

  it.each([
    ['car', '/v1/bookings'],
    ['boat', '/v1/boats/bookings'],
  ])(
    'a %s list that cannot be read again keeps every card the cache holds and says quietly it could not be refreshed',
    async (_, path) => {
      const app = await openTab('family-manager');
      const shown = cardIds();
      expect(shown).toHaveLength(5);
      expect(screen.queryByText(i18n.t('general:refreshFailed'))).toBeNull();
      app.double.state.queue('GET', path, { kind: 'drop' });
      await act(async () => screen.getByTestId('bookings-list').props.refreshControl.props.onRefresh());
      await until(() => expect(screen.queryByText(i18n.t('general:refreshFailed')) !== null).toBe(true));
      await advance(150);
      expect(cardIds()).toEqual(shown);
      expect(screen.queryByText(i18n.t('general:loadFailed'))).toBeNull();

      // The next read that answers takes the note away.
      await act(async () => screen.getByTestId('bookings-list').props.refreshControl.props.onRefresh());
      await until(() => expect(screen.queryByText(i18n.t('general:refreshFailed')) === null).toBe(true));
      expect(cardIds()).toEqual(shown);
    },
  );

  it('car list failed on its first read: says so, and its retry reads both lists again', async () => {
    const app = await openTab('family-manager', ({ double }) =>
      double.state.queue('GET', '/v1/bookings', { kind: 'status', status: 500, body: { message: 'down' } }),
    );
    expect(screen.getByText(i18n.t('general:loadFailed'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: i18n.t('general:retry') }));
    await until(() => cardShown('booking-card-9101'));
    expect(app.requests('GET', '/v1/bookings')).toHaveLength(2);
    expect(app.requests('GET', '/v1/boats/bookings')).toHaveLength(2);
  });

  it('boat list failed: the car bookings alone', async () => {
    await openTab('family-manager', ({ double }) =>
      double.state.queue('GET', '/v1/boats/bookings', { kind: 'status', status: 500, body: { message: 'down' } }),
    );
    await until(() => cardShown('booking-card-9101'));
    expect(cardIds()).not.toContain('current-booking-card-9201');
  });

  it('family read failed: no pill, no booked-by marks, every upcoming booking', async () => {
    await openTab('family-manager', ({ double }) =>
      double.state.queue('GET', FAMILY, { kind: 'status', status: 500, body: { message: 'down' } }),
    );
    await until(() => cardShown('booking-card-9105'));
    expect(screen.queryByTestId('member-filter-pill')).toBeNull();
    expect(screen.queryAllByTestId('booked-by')).toHaveLength(0);
  });
});
