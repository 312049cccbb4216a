import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { flatStyle } from '@/components/testing/renderWithKit';
import { BOATS_HOME_POSITION, MAP_STYLE_URL, SAILING_MAP_CENTER, SAILING_MAP_STYLE_URL } from '@/config';
import i18n from '@/i18n';
import { Routes } from '@/routes/Routes';
import type { MainRouteName, NavigateArgs } from '@/routes/types';
import { fakeMap } from '@/platform/map/map.fake';
import { renderMainStack, stopMainStack } from '@/testing/mainStackHarness';

/** Lets the stack's and the sheet's animations run to their end, inside act. */
const pause = (ms = 300) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The main stack opened on a boat screen, once the stack's own opening timers have run. */
async function open<R extends MainRouteName>(...route: NavigateArgs<R>) {
  const app = await renderMainStack('boat-community', ...route);
  await pause(200);
  return app;
}

beforeEach(() => act(() => i18n.changeLanguage('nl')));
afterEach(async () => {
  await pause(200);
  stopMainStack();
});

describe('BoatGalleryScreen', () => {
  it('shows the price per hour and pages through three photos, hiding the arrow at each end', async () => {
    const app = await open(Routes.BOAT_GALLERY);
    expect(screen.getByText('€35/uur')).toBeTruthy();
    expect(screen.getByText('Volledig elektrische boot')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Vorige foto' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Volgende foto' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Vorige foto' })).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Volgende foto' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Volgende foto' })).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Vorige foto' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Volgende foto' })).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Vorige foto' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Vorige foto' })).toBeNull());
    // Nothing of the boat is read: the boat bookings list below is the home's.
    const ownReads = app.requests().filter((request) => request.path !== '/v1/boats/bookings');
    expect(ownReads).not.toContainEqual(expect.objectContaining({ path: expect.stringMatching(/boat/) }));
  });
});

describe('UsefulTipsScreen', () => {
  const row = (title: string) => screen.getByRole('button', { name: title });

  it('lists seven groups with a chevron; group 5 opens the sailing rules, not the sheet', async () => {
    const app = await open(Routes.USEFUL_TIPS);
    expect(screen.getAllByTestId('group-chevron')).toHaveLength(7);
    fireEvent.press(row('Vaarregels'));
    await waitFor(() => expect(app.currentRoute().name).toBe(Routes.SAILING_RULES));
    expect(screen.getByTestId('pdf-viewer')).toBeTruthy();
    expect(screen.getByLabelText('Vaarregels')).toBeTruthy();
    expect(flatStyle(screen.getByTestId('sailing-rules-viewer'))).toMatchObject({ width: '100%', height: 520 });
  });

  it('shows group 2\'s one drawing, and group 7\'s "05." drawing closes the sheet and opens the rules', async () => {
    const app = await open(Routes.USEFUL_TIPS);
    fireEvent.press(row('Hoe lang kan je varen?'));
    const sheet = await screen.findByTestId('tips-sheet');
    await pause();
    expect(within(sheet).getAllByTestId(/^tip-card-/)).toHaveLength(1);
    expect(within(sheet).getByTestId('tip-drawing-1')).toBeTruthy();

    fireEvent.press(within(sheet).getByRole('button', { name: 'Sluiten' }));
    await pause();
    fireEvent.press(row('Regels voor varen en zwemmen'));
    await pause();
    const cards = within(screen.getByTestId('tips-sheet')).getAllByTestId(/^tip-card-/);
    expect(cards).toHaveLength(6);
    // Only one drawing of the group reacts to a tap.
    expect(within(screen.getByTestId('tips-sheet')).getAllByRole('button', { name: 'Vaarregels' })).toHaveLength(1);
    fireEvent.press(within(cards[4]).getByRole('button', { name: 'Vaarregels' }));
    await waitFor(() => expect(app.currentRoute().name).toBe(Routes.SAILING_RULES));
  });

  it("marks the warning of group 1 and opens the sailing map with the boats' position", async () => {
    const app = await open(Routes.USEFUL_TIPS);
    fireEvent.press(row('De boot starten'));
    await pause();
    const sheet = screen.getByTestId('tips-sheet');
    expect(within(sheet).getByText('NB:')).toBeTruthy();
    expect(within(sheet).getAllByTestId('tip-warning')).toHaveLength(1);
    expect(within(within(sheet).getByTestId('tip-card-6')).queryByTestId(/^tip-drawing/)).toBeNull();
    fireEvent.press(within(sheet).getByRole('button', { name: 'Sluiten' }));
    await pause();
    fireEvent.press(screen.getByRole('button', { name: 'Vaarkaart' }));
    await waitFor(() =>
      expect(app.currentRoute()).toEqual({ name: Routes.BOAT_INFO, params: { carCoordinates: BOATS_HOME_POSITION } }),
    );
  });
});

describe('BoatInfoScreen', () => {
  it("draws the sailing chart around its own centre, with the boats' marker from zoom 10", async () => {
    await open(Routes.BOAT_INFO, { carCoordinates: BOATS_HOME_POSITION });
    expect(within(screen.getByTestId('sailing-area-map-slot')).getByTestId('sailing-area-map')).toBeTruthy();
    const props = fakeMap.lastProps;
    expect(props?.styleURL).toBe(SAILING_MAP_STYLE_URL);
    expect(props?.styleURL).not.toBe(MAP_STYLE_URL);
    expect(props?.camera).toEqual({
      start: { center: SAILING_MAP_CENTER, zoom: 14 },
      maxZoom: 18,
      moveDuration: 500,
      padding: { bottom: 200 },
    });
    expect(props?.gestures).toEqual({ pitch: false });
    expect(props?.ornaments).toEqual({ scaleBar: false });
    expect(props?.localizeLabels).toBe(true);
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
    expect(props?.sources[0].shape).toMatchObject({
      features: [{ geometry: { type: 'Point', coordinates: BOATS_HOME_POSITION } }],
    });
    expect(screen.getByText(i18n.t('general:boatAreaTitle'))).toBeTruthy();
  });
});
