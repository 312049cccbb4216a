/*
 * Runs the parking sheet inside its provider, with a fake map that records what is drawn and each
 * camera move. Every case goes through one helper that renders the screen, opens the sheet through
 * the exposed controls and lets it settle; time then moves only when a test advances it. The cases
 * cover the drawn layers and camera box, a missing zone, and closing with and without a duration.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { BottomSheetProvider } from '@/components/BottomModal/BottomSheetProvider';
import type { BottomModalControls } from '@/components/BottomModal/useBottomModal';
import { renderWithKit } from '@/components/testing/renderWithKit';
import { advance, settle, useExposedSheet } from '@/components/testing/sheets';
import { MAP_DEFAULT_CENTER } from '@/config';
import { fakeMap } from '@/platform/map/map.fake';
import type { GeofencePosition, GeofenceRing } from '@/api/bookings/bookings';

import { ParkingAreaBottomModal } from '../ParkingAreaBottomModal';

// Set for the whole file, so the 2.5 and 10 second waits below pass without real waiting.
jest.useFakeTimers();

/**
 * Filled while Screen renders, so it may be used only after a render.
 */
let controls: BottomModalControls;
/**
 * A closed ring: the last position repeats the first. It spans longitude 4.8 to 4.81 and latitude
 * 52.3 to 52.32.
 */
const ring: GeofenceRing = [
  [4.8, 52.3],
  [4.81, 52.3],
  [4.81, 52.32],
  [4.8, 52.3],
];

function Screen(props: { zone?: GeofenceRing; car?: GeofencePosition; duration?: number; onDismiss?: () => void }) {
  const ref = useExposedSheet((c) => (controls = c));
  return (
    <BottomSheetProvider>
      <ParkingAreaBottomModal
        ref={ref}
        title="Parkeergebied"
        parkingGeofence={props.zone}
        carLocation={props.car}
        duration={props.duration}
        onDismiss={props.onDismiss}
      >
        <Text>further content</Text>
      </ParkingAreaBottomModal>
    </BottomSheetProvider>
  );
}

/**
 * The order matters: rendering sets the controls, opening needs them, and settling lets the sheet
 * finish before anything is checked.
 */
async function open(props: Parameters<typeof Screen>[0]) {
  renderWithKit(<Screen {...props} />);
  act(() => controls.open());
  await settle();
}

describe('ParkingAreaBottomModal', () => {
  test('draws the zone and the car, frames both above the text panel, and shows the four fixed texts', async () => {
    // A car far outside its zone: the box grows to hold both.
    await open({ zone: ring, car: [4.9, 52.4] });
    expect(screen.getByRole('heading', { name: 'Parkeergebied' })).toBeOnTheScreen();
    for (const text of [
      'Waar kan ik parkeren?',
      'De auto\'s worden altijd geparkeerd op de aangegeven gebieden gemarkeerd met een "P".',
      'Waar kan ik quindel auto vinden?',
      'De auto’s worden altijd geparkeerd op de daarvoor bestemde parkeerplaats met de aanduiding “P”.',
      'further content',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The order is checked too: the zone's three layers come before the car's.
    expect(fakeMap.drawn().map((f) => [f.name, f.layer])).toEqual([
      ['geofence-line', { kind: 'line', id: 'geofence-line', color: '#23CE6B', width: 2, sortKey: 1 }],
      ['geofence-fill', { kind: 'fill', id: 'geofence-fill', color: 'rgba(123,226,166,0.2)' }],
      [
        'geofence-location-unselected',
        { kind: 'symbol', id: 'geofence-location-unselected', icon: 'parking', scale: 1, allowOverlap: true },
      ],
      [
        'car-location-not-selected',
        { kind: 'symbol', id: 'car-location-not-selected', icon: 'selected-car', scale: 0.33, allowOverlap: true },
      ],
    ]);
    // Only the last move counts, as the camera is fitted after each render. The box reads west,
    // south, east, north: 4.8 and 52.3 come from the ring, 4.9 and 52.4 from the car.
    expect(fakeMap.moves.at(-1)).toEqual({
      kind: 'fit',
      box: [4.8, 52.3, 4.9, 52.4],
      padding: { top: 50, right: 50, bottom: 320, left: 50 },
      duration: 1000,
    });
    expect(fakeMap.lastProps).toMatchObject({
      camera: { start: { center: MAP_DEFAULT_CENTER, zoom: 14 }, maxZoom: 18, moveDuration: 500 },
      gestures: { rotate: false, pitch: false },
      ornaments: { scaleBar: false },
    });
    // The sheet's height has no text or role to search by, so the node is found by its list of
    // snap points. A single entry means it has one open height.
    const [sheet] = screen.UNSAFE_root.findAll((node) => Array.isArray(node.props.snapPoints));
    expect(sheet.props.snapPoints).toEqual([Math.round(Dimensions.get('window').height * 0.9)]);
  });

  test('without a zone: no polygon, no parking sign, and the camera stays on its default centre', async () => {
    await open({ car: [4.9, 52.4] });
    expect(fakeMap.drawn().map((f) => f.name)).toEqual(['car-location-not-selected']);
    // The car alone must not cause a fit; only a zone does.
    expect(fakeMap.moves).toEqual([]);
  });

  test('with a duration it closes itself that long after it opened', async () => {
    const onDismiss = jest.fn();
    await open({ zone: ring, duration: 2500, onDismiss });
    // After 1000 ms the timer of 2500 still runs; the next 2000 bring the total to 3000, past its
    // end.
    await advance(1000);
    expect(screen.queryByText('Waar kan ik parkeren?')).toBeOnTheScreen();
    await advance(2000);
    await settle();
    // Exactly one call: the timer's dismissal must not be reported twice.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Waar kan ik parkeren?')).toBeNull();
  });

  test('without a duration it stays open', async () => {
    await open({ zone: ring });
    await advance(10_000);
    expect(screen.getByText('Waar kan ik parkeren?')).toBeOnTheScreen();
  });
});
