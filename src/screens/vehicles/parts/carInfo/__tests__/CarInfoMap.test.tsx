import { screen } from '@testing-library/react-native';

import type { GeofenceRing, Vehicle } from '@/api/bookings/bookings';
import { CarInfoMap } from '@/screens/vehicles/parts/carInfo/CarInfoMap';
import { renderWithKit } from '@/components/testing/renderWithKit';
import { MAP_DEFAULT_CENTER, MAP_STYLE_URL } from '@/config';
import { fakeMap } from '@/platform/map/map.fake';

/** An L-shaped zone: its centroid (mean of the ring's corners) differs from the box's middle. */
const ZONE: GeofenceRing = [
  [4.9, 52.3],
  [4.94, 52.3],
  [4.94, 52.31],
  [4.91, 52.31],
  [4.91, 52.34],
  [4.9, 52.34],
  [4.9, 52.3],
];
const BOX = [4.9, 52.3, 4.94, 52.34];
const PADDING = { top: 20, right: 20, bottom: 20, left: 20 };

function car(
  zone: GeofenceRing | null,
  position: { lng?: number | string | null; lat?: number | string | null },
): Vehicle {
  return {
    id: 77,
    name: 'Renault Zoe',
    license_plate: 'AB-123-C',
    parking_spot: zone ? { info_geofence: zone } : null,
    service: { status: { locked: true, battery: 80, ...position } },
  } as Vehicle;
}

function drawn() {
  return fakeMap.drawn().map(({ layer }) => layer);
}

function markerAt() {
  const marker = fakeMap.lastProps?.sources.find((source) => source.id === 'car-location');
  return marker?.shape.type === 'FeatureCollection' && marker.shape.features[0].geometry.type === 'Point'
    ? marker.shape.features[0].geometry.coordinates
    : undefined;
}

describe('CarInfoMap', () => {
  it('is a still map of the regular style, framed on the zone at once and again over 1 s once loaded', () => {
    fakeMap.holdLoad();
    renderWithKit(<CarInfoMap vehicle={car(ZONE, { lng: 4.92, lat: 52.32 })} isBookingActive />);
    const props = fakeMap.lastProps;
    expect(props?.styleURL).toBe(MAP_STYLE_URL);
    expect(props?.gestures).toEqual({ pan: false, zoom: false, rotate: false, pitch: false });
    expect(props?.ornaments).toEqual({ scaleBar: false, logo: false, attribution: false });
    expect(props?.localizeLabels).toBe(true);
    expect(props?.camera).toEqual({ start: { box: BOX, padding: PADDING }, maxZoom: 18 });
    expect(fakeMap.moves).toEqual([]);

    fakeMap.finishLoading();
    expect(fakeMap.moves).toEqual([{ kind: 'fit', box: BOX, padding: PADDING, duration: 1000 }]);
  });

  it('while the trip runs draws the zone in green and the car at its own position', () => {
    renderWithKit(<CarInfoMap vehicle={car(ZONE, { lng: '4.925', lat: '52.305' })} isBookingActive />);
    expect(drawn()).toEqual([
      { kind: 'line', id: 'single-geofence-line', width: 1, color: '#23CE6B' },
      { kind: 'fill', id: 'single-geofence-fill', color: 'rgba(123,226,166,0.4)' },
      { kind: 'symbol', id: 'car-location', icon: 'selected-car', scale: 0.33, allowOverlap: true, minZoom: 10 },
    ]);
    expect(markerAt()).toEqual([4.925, 52.305]);
    expect(screen.getByTestId('car-info-map')).toBeTruthy();
  });

  it("without a running trip marks the zone's centroid with the parking sign and hides the car", () => {
    renderWithKit(<CarInfoMap vehicle={car(ZONE, { lng: 4.925, lat: 52.305 })} isBookingActive={false} />);
    expect(drawn()).toEqual([
      { kind: 'line', id: 'single-geofence-line', width: 1, color: '#34432D' },
      { kind: 'fill', id: 'single-geofence-fill', color: 'rgba(52, 67, 45, 0.2)' },
      { kind: 'symbol', id: 'car-location', icon: 'parking-info', scale: 0.15, allowOverlap: true, minZoom: 10 },
    ]);
    // The centroid of the collection: the mean of the ring's corners, the closing repeat left out.
    const [lng, lat] = markerAt() ?? [];
    const corners = ZONE.slice(0, -1);
    expect(lng).toBeCloseTo(corners.reduce((sum, [x]) => sum + x, 0) / corners.length, 9);
    expect(lat).toBeCloseTo(corners.reduce((sum, [, y]) => sum + y, 0) / corners.length, 9);
    expect([lng, lat]).not.toEqual([4.925, 52.305]);
  });

  it.each([
    [
      'a running trip whose car reports no position',
      car(ZONE, { lng: null, lat: 52.3 }),
      true,
      ['single-geofence-line', 'single-geofence-fill'],
    ],
    ['a car without a zone, trip not running', car(null, { lng: 4.92, lat: 52.32 }), false, []],
  ])('%s shows no marker', (_case, vehicle, isBookingActive, layers) => {
    renderWithKit(<CarInfoMap vehicle={vehicle} isBookingActive={isBookingActive} />);
    expect(drawn().map(({ id }) => id)).toEqual(layers);
  });

  it('without a zone starts at the default centre at zoom 12 and does not move once loaded', () => {
    renderWithKit(<CarInfoMap vehicle={car(null, { lng: 4.92, lat: 52.32 })} isBookingActive />);
    expect(fakeMap.lastProps?.camera.start).toEqual({ center: MAP_DEFAULT_CENTER, zoom: 12 });
    expect(drawn().map(({ id }) => id)).toEqual(['car-location']);
    expect(fakeMap.moves).toEqual([]);
  });
});
