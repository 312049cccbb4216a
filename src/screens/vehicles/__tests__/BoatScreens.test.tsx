/*
 * Walks through the boat gallery, the useful tips and the sailing map inside the real main stack,
 * on a clock that the tests move themselves. A test opens its route with open, presses something,
 * and then waits either a fixed time for animations or until a condition holds. Presses that lead
 * to another screen go through pressOpening, so that promises settled by the new screen land in
 * time. The map is a fake that records its props, which lets the last test check the chart without
 * drawing one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { flatStyle } from '@/components/testing/renderWithKit';
import { advance, advanceUntil as until } from '@/components/testing/sheets';
import { BOATS_HOME_POSITION, MAP_STYLE_URL, SAILING_MAP_CENTER, SAILING_MAP_STYLE_URL } from '@/config';
import i18n from '@/i18n';
import { Routes } from '@/routes/Routes';
import type { MainRouteName, NavigateArgs } from '@/routes/types';
import { fakeMap } from '@/platform/map/map.fake';
import { mainStackOnFakeClock, renderMainStack, type MainStackHarness } from '@/testing/mainStackHarness';

/** Lets the stack's and the sheet's animations run to their end on the clock. */
const pause = (ms = 300) => advance(ms);

/** The main stack opened on a boat screen, once the stack's own opening timers have run. */
async function open<R extends MainRouteName>(...route: NavigateArgs<R>) {
  // The generic ties the route name to its params, so a call with wrong params for a route does
  // not compile.
  const app = await renderMainStack('boat-community', ...route);
  await pause(200);
  return app;
}

// Checks made in the clock's steps stay cheap to fail: a failed `getBy...` prints the whole tree.
const offers = (name: string) => expect(screen.queryByRole('button', { name }) !== null).toBe(true);
const lacks = (name: string) => expect(screen.queryByRole('button', { name }) === null).toBe(true);
/**
 * Throws while another route is showing, which is what lets until keep stepping the clock and
 * trying again.
 */
const routeIs = (app: MainStackHarness, name: string) => expect(app.currentRoute().name === name).toBe(true);

/**
 * A press that opens another screen: the screen's first effects answer in promises (the
 * sailing rules' file), which land inside this act rather than after it.
 */
const pressOpening = (element: ReactTestInstance) => act(async () => fireEvent.press(element));

/** The sailing rules are open, their file in the viewer. */
async function rulesShown(app: MainStackHarness) {
  // The route is awaited before the viewer, because SailingRulesScreen renders no viewer until its
  // asset's promise has given a uri. Checking for the viewer right after the press could be too
  // early.
  await until(() => routeIs(app, Routes.SAILING_RULES));
  await until(() => expect(screen.queryByTestId('pdf-viewer') !== null).toBe(true));
}

// Called before the describe blocks, so it covers all three of them.
mainStackOnFakeClock();

describe('BoatGalleryScreen', () => {
  it('shows the price per hour and pages through three photos, hiding the arrow at each end', async () => {
    const app = await open(Routes.BOAT_GALLERY);
    expect(screen.getByText('€35/uur')).toBeTruthy();
    expect(screen.getByText('Volledig elektrische boot')).toBeTruthy();
    // The first photo has no previous arrow. Two presses on next reach the third photo, where the
    // next arrow goes; two presses back bring the start again. Waiting for an arrow to change
    // between presses makes sure that the page has turned.
    expect(screen.queryByRole('button', { name: 'Vorige foto' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Volgende foto' }));
    await until(() => offers('Vorige foto'));
    fireEvent.press(screen.getByRole('button', { name: 'Volgende foto' }));
    await until(() => lacks('Volgende foto'));
    fireEvent.press(screen.getByRole('button', { name: 'Vorige foto' }));
    await until(() => offers('Volgende foto'));
    fireEvent.press(screen.getByRole('button', { name: 'Vorige foto' }));
    await until(() => lacks('Vorige foto'));
    // Nothing of the boat is read: the boat bookings list below is the home's.
    const ownReads = app.requests().filter((request) => request.path !== '/v1/boats/bookings');
    // After the bookings list is taken out, no requested path may contain the word boat.
    expect(ownReads).not.toContainEqual(expect.objectContaining({ path: expect.stringMatching(/boat/) }));
  });
});

describe('UsefulTipsScreen', () => {
  // Finds a group's row by its translated title, which is the button's accessible name.
  const row = (title: string) => screen.getByRole('button', { name: title });

  it('lists seven groups with a chevron; group 5 opens the sailing rules, not the sheet', async () => {
    const app = await open(Routes.USEFUL_TIPS);
    // One chevron is drawn per row, so this counts the groups.
    expect(screen.getAllByTestId('group-chevron')).toHaveLength(7);
    await pressOpening(row('Vaarregels'));
    await rulesShown(app);
    expect(screen.getByLabelText('Vaarregels')).toBeTruthy();
    // Guards the fixed size of the viewer, which the screen sets in its own styles.
    expect(flatStyle(screen.getByTestId('sailing-rules-viewer'))).toMatchObject({ width: '100%', height: 520 });
  });

  it('shows group 2\'s one drawing, and group 7\'s "05." drawing closes the sheet and opens the rules', async () => {
    const app = await open(Routes.USEFUL_TIPS);
    fireEvent.press(row('Hoe lang kan je varen?'));
    // Waits for the sheet to exist; the pause after it lets the opening animation end before the
    // cards are read.
    await until(() => expect(screen.queryByTestId('tips-sheet') !== null).toBe(true));
    await pause();
    const sheet = screen.getByTestId('tips-sheet');
    expect(within(sheet).getAllByTestId(/^tip-card-/)).toHaveLength(1);
    expect(within(sheet).getByTestId('tip-drawing-1')).toBeTruthy();

    // The sheet is closed before the next row is pressed, as the same sheet is used again for the
    // other group.
    fireEvent.press(within(sheet).getByRole('button', { name: 'Sluiten' }));
    await pause();
    fireEvent.press(row('Regels voor varen en zwemmen'));
    await pause();
    // Queried afresh rather than through the earlier sheet constant, so the cards belong to the
    // group opened last.
    const cards = within(screen.getByTestId('tips-sheet')).getAllByTestId(/^tip-card-/);
    expect(cards).toHaveLength(6);
    // Only one drawing of the group reacts to a tap.
    expect(within(screen.getByTestId('tips-sheet')).getAllByRole('button', { name: 'Vaarregels' })).toHaveLength(1);
    // The index counts from 0, so 4 is the fifth card, the one with step 05. Its drawing is a
    // button because that tip has both a drawing and an action.
    await pressOpening(within(cards[4]).getByRole('button', { name: 'Vaarregels' }));
    await rulesShown(app);
  });

  it("marks the warning of group 1 and opens the sailing map with the boats' position", async () => {
    const app = await open(Routes.USEFUL_TIPS);
    fireEvent.press(row('De boot starten'));
    await pause();
    const sheet = screen.getByTestId('tips-sheet');
    expect(within(sheet).getByText('NB:')).toBeTruthy();
    expect(within(sheet).getAllByTestId('tip-warning')).toHaveLength(1);
    // The inner getByTestId throws if card 6 is missing, so the null result can mean nothing but a
    // card without a drawing.
    expect(within(within(sheet).getByTestId('tip-card-6')).queryByTestId(/^tip-drawing/)).toBeNull();
    fireEvent.press(within(sheet).getByRole('button', { name: 'Sluiten' }));
    await pause();
    // The name comes from the accessibility label on the map card. The sheet has been closed
    // first, so the press is made on the page itself.
    await pressOpening(screen.getByRole('button', { name: 'Vaarkaart' }));
    await until(() => routeIs(app, Routes.BOAT_INFO));
    // Checks the params as well as the name, because the map screen gets the boats' position from
    // them.
    expect(app.currentRoute()).toEqual({ name: Routes.BOAT_INFO, params: { carCoordinates: BOATS_HOME_POSITION } });
  });
});

describe('BoatInfoScreen', () => {
  it("draws the sailing chart around its own centre, with the boats' marker from zoom 10", async () => {
    await open(Routes.BOAT_INFO, { carCoordinates: BOATS_HOME_POSITION });
    expect(within(screen.getByTestId('sailing-area-map-slot')).getByTestId('sailing-area-map')).toBeTruthy();
    // Holds the props of the fake's latest render, so it is read after the screen has opened.
    const props = fakeMap.lastProps;
    expect(props?.styleURL).toBe(SAILING_MAP_STYLE_URL);
    // Fails if the two style settings ever become equal, which the check before it would not
    // notice.
    expect(props?.styleURL).not.toBe(MAP_STYLE_URL);
    // The camera starts at the chart's own centre, not at the coordinates passed in the params;
    // those place the marker.
    expect(props?.camera).toEqual({
      start: { center: SAILING_MAP_CENTER, zoom: 14 },
      maxZoom: 18,
      moveDuration: 500,
      padding: { bottom: 200 },
    });
    expect(props?.gestures).toEqual({ pitch: false });
    expect(props?.ornaments).toEqual({ scaleBar: false });
    expect(props?.localizeLabels).toBe(true);
    // Comparing the full list proves that the boats' symbol is the one layer drawn. With minZoom
    // 10 and a start zoom of 14, the marker is within its zoom range from the beginning.
    expect(fakeMap.drawn()).toEqual([
      {
        sourceId: 'boat-locations',
        layer: {
          kind: 'symbol',
          id: 'boat-location',
          icon: 'selected-boat',
          scale: 0.33,
          allowOverlap: true,
          minZoom: 10,
        },
        name: expect.any(String),
        properties: {},
      },
    ]);
    // The source's point has the coordinates given to open, which shows that the param reaches the
    // map.
    expect(props?.sources[0].shape).toMatchObject({
      features: [{ geometry: { type: 'Point', coordinates: BOATS_HOME_POSITION } }],
    });
    expect(screen.getByText(i18n.t('general:boatAreaTitle'))).toBeTruthy();
  });
});
