/*
 * Runs the boat functions screen inside the main stack against a backend double and checks both
 * what is shown and which requests went out. A scenario name picks the booking as well as the
 * backend's data, so the ids in the expected paths belong to that scenario. The tests slide
 * through accessibility actions, then move the clock forward by hand before they look at the tree
 * again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flatStyle } from '@/components/testing/renderWithKit';
import { advance } from '@/components/testing/sheets';
import { SOMETHING_WENT_WRONG_MESSAGE } from '@/components/BottomModal';
import i18n from '@/i18n';
import type { TextKey } from '@/i18n/types';
import { Routes } from '@/routes/Routes';
import { mainStackOnFakeClock, renderMainStack } from '@/testing/mainStackHarness';
import { colorScales } from '@/theme/colors';
import { buildScenario } from '@double/scenarios';

/**
 * Goes in as a route param and is expected back as the code in the unlock request's body.
 */
const PINCODE = '2580';
/**
 * Expected texts come from the app's own translations, so rewording one does not break these
 * tests.
 */
const tr = (key: TextKey): string => i18n.t(key);

/**
 * The booking is built from the same scenario name that the stack is rendered with, so the screen
 * and the double agree on its id. The short advance lets the opening work finish before the first
 * check.
 */
async function openBoat(scenario: string) {
  const [booking] = buildScenario(scenario).boatBookings;
  const app = await renderMainStack(scenario, Routes.BOAT_FUNCTIONS, { booking, pincode: PINCODE });
  await advance(100);
  return app;
}

/**
 * Looked up again at each call, so a check after a slide reads the current tree and not an old
 * element. Where the element should be absent the tests use queryBy, since getBy throws.
 */
const slider = () => screen.getByRole('adjustable');
const stateLine = () => screen.getByTestId('boat-state');

/**
 * Uses the slider's accessibility actions in place of a drag: increment unlocks, decrement locks.
 */
async function slide(to: 'unlock' | 'lock') {
  fireEvent(slider(), 'accessibilityAction', {
    nativeEvent: { actionName: to === 'unlock' ? 'increment' : 'decrement' },
  });
  // Gives the request and the render after it time to finish on the clock.
  await advance(200);
}

// Called at the top level, before the tests are declared, so that it applies to the whole file.
mainStackOnFakeClock();

describe('the boat functions', () => {
  it('unlock and lock through the backend; the line, drawing and sheet follow, without "!"', async () => {
    const app = await openBoat('boat-trip');
    expect(screen.getByText('Fluister')).toBeTruthy();
    expect(stateLine()).toHaveTextContent(tr('bookings:boatLocked'));
    expect(flatStyle(stateLine()).color).toBe(colorScales.black[6]);
    expect(screen.getByTestId('boat-locked-drawing', { includeHiddenElements: true })).toBeTruthy();
    expect(slider().props['aria-valuenow']).toBe(0);

    await slide('unlock');
    expect(stateLine()).toHaveTextContent(tr('bookings:boatUnlocked'));
    expect(screen.getByTestId('boat-unlocked-drawing', { includeHiddenElements: true })).toBeTruthy();
    // Two matches are the state line and the sheet. After 3500 ms more the sheet's text is gone
    // and one match is left.
    expect(screen.getAllByText(tr('bookings:boatUnlocked'))).toHaveLength(2);
    await advance(3500);
    expect(screen.getAllByText(tr('bookings:boatUnlocked'))).toHaveLength(1);

    await slide('lock');
    expect(stateLine()).toHaveTextContent(tr('bookings:boatLocked'));
    // Comparing with a one-element array also proves that a single unlock was sent.
    expect(app.requests('PATCH', '/v1/boats/bookings/9601/vehicle/unlock')).toEqual([
      expect.objectContaining({ authorization: 'Bearer token-boat-trip', body: { code: PINCODE } }),
    ]);
    expect(app.requests('PATCH', '/v1/boats/bookings/9601/vehicle/lock')).toHaveLength(1);
    // The same path without the boats part must stay unused.
    expect(app.requests('PATCH', '/v1/bookings/9601/vehicle/unlock')).toEqual([]);
  });

  it('a boat without a lock state claims neither state: no state line, the thumb at the locked end; an unlock tells', async () => {
    const app = await openBoat('boat-trip-no-lock-state');
    expect(screen.queryByTestId('boat-state')).toBeNull();
    expect(screen.queryByText(tr('bookings:boatUnlocked'))).toBeNull();
    expect(screen.queryByText(tr('bookings:boatLocked'))).toBeNull();
    // With no known state the thumb rests at 0, the locked end, and the label offers unlocking.
    // After the unlock is answered the line appears and the value is 100.
    expect(slider().props['aria-valuenow']).toBe(0);
    expect(slider().props['aria-label']).toBe(tr('bookings:slideToUnlock'));

    await slide('unlock');
    expect(app.requests('PATCH', '/v1/boats/bookings/9602/vehicle/unlock')).toHaveLength(1);
    expect(stateLine()).toHaveTextContent(tr('bookings:boatUnlocked'));
    expect(slider().props['aria-valuenow']).toBe(100);
  });

  it('a booking without its boat shows that it could not be read, not a crash', async () => {
    const [booking] = buildScenario('boat-trip').boatBookings;
    // Rendered directly, because openBoat would pass the booking unchanged. The cast goes through
    // unknown since the type does not allow a null boat.
    await renderMainStack('boat-trip', Routes.BOAT_FUNCTIONS, {
      booking: { ...booking, boat: null } as unknown as typeof booking,
      pincode: PINCODE,
    });
    await advance(100);
    expect(screen.getByRole('alert')).toHaveTextContent(tr('general:loadFailed'));
    expect(screen.queryByRole('adjustable')).toBeNull();
  });

  // Each row holds a name for the title, the body of the refusal and the text to expect. A row
  // with a body is answered with status 422, the one without with an empty 500.
  it.each([
    ['the server message', { message: 'boat-not-reachable' }, 'boat-not-reachable'],
    ['the general text without one', undefined, SOMETHING_WENT_WRONG_MESSAGE],
  ])(
    'a refused unlock says so with %s, the thumb back at the boat state; a new slide sends again',
    async (_, body, shown) => {
      const app = await openBoat('boat-trip');
      const path = '/v1/boats/bookings/9601/vehicle/unlock';
      // One answer is queued, so the first slide is refused and the second gets the double's
      // normal reply.
      app.double.state.queue(
        'PATCH',
        path,
        body ? { kind: 'status', status: 422, body } : { kind: 'empty', status: 500 },
      );
      await slide('unlock');
      expect(screen.getByText(shown)).toBeTruthy();
      // Matches part of a text, as the general sentence may stand together with other words.
      expect(screen.getByText(i18n.t('general:somethingWentWrongModal'), { exact: false })).toBeTruthy();
      expect(slider().props['aria-valuenow']).toBe(0);
      expect(stateLine()).toHaveTextContent(tr('bookings:boatLocked'));
      await advance(5000);
      expect(screen.queryByText(shown)).toBeNull();

      await slide('unlock');
      expect(stateLine()).toHaveTextContent(tr('bookings:boatUnlocked'));
      // Two requests, the refused one and the new one: the screen did not retry by itself and did
      // not block the second slide.
      expect(app.requests('PATCH', path)).toHaveLength(2);
    },
  );

  it('lays the panel out at 60 % of the window, above a 48 track', async () => {
    await openBoat('boat-trip');
    // 0.6 times 1334 is 800.4. With 0 digits the check accepts a difference below 0.5, so a height
    // rounded to 800 passes too.
    expect(flatStyle(screen.getByTestId('boat-panel')).height).toBeCloseTo(0.6 * 1334, 0);
    expect(flatStyle(screen.getByTestId('boat-unlock-slider')).height).toBe(48);
  });
});
