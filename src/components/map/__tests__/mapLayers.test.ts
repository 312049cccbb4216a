import type { Vehicle } from '@/api/bookings/bookings';
import type { SuggestedVehicle } from '@/api/bookings/vehicleSearch';
import { BOATS_HOME_POSITION } from '@/config';
import type { MapSource } from '@/platform/map/types';
import { layerFeatures, featureName } from '@/platform/map/features';

import { bookedZone, vehiclePoint, type ParkingZoneFeature } from '../features';
import { framing, mapSources, markPoints, type MapLayersInput } from '../mapLayers';

function car(id: number, lng: number | string | null, lat: number | string | null): Vehicle {
  return {
    id,
    name: `Car ${id}`,
    license_plate: 'X-1',
    image: { responsive: { sm: '', md: '', lg: '' } },
    service: { status: { locked: true, lng, lat } },
    traits: {} as Vehicle['traits'],
  };
}

function zone(carId: number, selected: boolean, bookingNow: boolean, west = 4.9): ParkingZoneFeature {
  return {
    type: 'Feature',
    properties: {
      carId,
      lineColor: selected ? '#23CE6B' : '#35432E',
      fillColor: selected ? 'rgba(123,226,166,0.4)' : 'rgba(52,67,45,0.2)',
      currentlySelected: selected,
      sortKey: selected ? 1 : 0,
      bookingNow,
    },
    geometry: {
      type: 'Polygon',
      coordinates: [
        [
          [west, 52.3],
          [west + 0.01, 52.3],
          [west + 0.01, 52.31],
          [west, 52.3],
        ],
      ],
    },
  };
}

const ring: [number, number][] = [
  [4.8, 52.3],
  [4.81, 52.3],
  [4.81, 52.32],
  [4.8, 52.3],
];

/** Layer id to the names of what it draws, source by source in drawing order. */
function drawn(sources: MapSource[]) {
  return sources.map((source) => ({
    source: source.id,
    layers: Object.fromEntries(
      source.layers.map((layer) => [layer.id, layerFeatures(source, layer).map((f) => featureName(layer.id, f))]),
    ),
  }));
}

function build(input: MapLayersInput) {
  const points = markPoints(
    input.carLocations,
    input.availableVehicles,
    input.selectedVehicle,
    input.suggestedVehicle,
    input.startDate !== 'hidden',
  );
  return mapSources(input, points);
}

describe('the search map', () => {
  const a = car(1, 4.9, 52.3);
  const b = car(2, 4.95, 52.35);
  const c = car(3, 4.97, 52.37);
  const suggested: SuggestedVehicle = { ...b, favourite_vehicle_ids: [] };
  const input: MapLayersInput = {
    type: 'car',
    availableVehicles: [a, b, c],
    selectedVehicle: b,
    suggestedVehicle: suggested,
    featuresObject: [zone(1, false, true), zone(2, true, true), zone(4, false, false, 5), zone(5, true, false, 5.5)],
    carLocations: [a, b, c].map((v) => vehiclePoint(v.service.status.lng, v.service.status.lat)[0]),
  };

  test('draws the zones by sort key, parking signs where the position is unknown, and one marker per car', () => {
    const sources = build(input);
    expect(drawn(sources)).toEqual([
      {
        source: 'geofence',
        layers: {
          'geofence-line': ['geofence-line 1', 'geofence-line 4', 'geofence-line 2', 'geofence-line 5'],
          'geofence-fill': ['geofence-fill 1', 'geofence-fill 4', 'geofence-fill 2', 'geofence-fill 5'],
          'geofence-location-unselected': ['geofence-location-unselected 4'],
          'geofence-location-selected': ['geofence-location-selected 5'],
        },
      },
      {
        source: 'car-locations',
        layers: {
          'car-location-not-selected': ['car-location-not-selected 1', 'car-location-not-selected 3'],
          'car-location-selected': [],
          'car-location-suggested-not-selected': [],
          'car-location-suggested-selected': ['car-location-suggested-selected 2'],
        },
      },
    ]);
    const looks = sources
      .flatMap((s) => s.layers)
      .map((l) => (l.kind === 'symbol' ? [l.id, l.icon, l.scale, l.allowOverlap, l.minZoom] : [l.id, l.kind]));
    expect(looks).toEqual([
      ['geofence-line', 'line'],
      ['geofence-fill', 'fill'],
      ['geofence-location-unselected', 'parking-unselected', 0.75, true, 10],
      ['geofence-location-selected', 'parking', 0.75, true, 10],
      ['car-location-not-selected', 'unselected-car', 0.5, true, 10],
      ['car-location-selected', 'selected-car', 0.5, true, 10],
      ['car-location-suggested-not-selected', 'green-leaf-unselected-icon', 0.5, true, 10],
      ['car-location-suggested-selected', 'green-leaf-selected-icon', 0.5, true, 10],
    ]);
    const line = sources[0].layers[0];
    expect(line).toMatchObject({ color: { property: 'lineColor' }, width: 1, sortKey: { property: 'sortKey' } });
  });

  test('hides every car marker when the period does not show icons', () => {
    const sources = build({ ...input, startDate: 'hidden' });
    expect(Object.values(drawn(sources)[1].layers).flat()).toEqual([]);
  });

  test('two cars at one position both take the id and marks of the first', () => {
    const twin = car(9, 4.9, 52.3);
    const points = markPoints(
      [vehiclePoint(4.9, 52.3)[0], vehiclePoint(4.9, 52.3)[0]],
      [a, twin],
      twin,
      undefined,
      true,
    );
    expect(points.map((p) => p.properties)).toEqual([
      { carId: 1, currentlySelected: false, isSuggested: false, shouldShowIcon: true },
      { carId: 1, currentlySelected: false, isSuggested: false, shouldShowIcon: true },
    ]);
  });

  test.each([
    ['numbers', 4.9, 52.3, 1],
    ['texts', '4.9', '52.3', 2],
    ['a number and a text', 4.9, '52.3', undefined],
  ])('a point given as %s takes the car whose position is the same values exactly', (_, lng, lat, carId) => {
    const cars = [car(1, 4.9, 52.3), car(2, '4.9', '52.3'), car(3, 4.9, 52.3)];
    const [point] = markPoints(vehiclePoint(lng, lat), cars, cars[1], undefined, true);
    expect(point.properties.carId).toBe(carId);
    expect(point.properties.currentlySelected).toBe(carId === 2);
  });

  test('frames all zones above the sheet', () => {
    expect(framing({ ...input, mapPadding: 325 })).toEqual({
      box: [4.9, 52.3, 5.51, 52.31],
      padding: { top: 50, right: 60, bottom: 475, left: 60 },
    });
  });
});

describe('the single-vehicle maps', () => {
  const point = vehiclePoint('4.805', '52.31');

  test.each([
    [false, ['single-geofence-line', 'single-geofence-fill', 'geofence-location-unselected']],
    [true, ['single-geofence-line', 'single-geofence-fill']],
  ])(
    'a booked car with canStart %s: zone, parking sign only before it can start, and its marker',
    (canStart, zoneLayers) => {
      const sources = build({
        type: 'car',
        singleVehicleLocation: true,
        geofence: bookedZone(ring, canStart),
        carLocations: point,
      });
      expect(sources.map((s) => s.id)).toEqual(['single-geofence', 'car-locations']);
      const names = drawn(sources);
      expect(
        Object.entries(names[0].layers)
          .filter(([, f]) => f.length > 0)
          .map(([id]) => id),
      ).toEqual(zoneLayers);
      // Without a vehicle list or selection, a point is both selected and suggested.
      expect(names[1].layers).toEqual({
        'car-location-not-selected': ['car-location-not-selected'],
        'car-location-selected': ['car-location-selected'],
      });
      expect(sources[0].layers.slice(0, 2)).toEqual([
        { kind: 'line', id: 'single-geofence-line', color: '#23CE6B', width: 1 },
        { kind: 'fill', id: 'single-geofence-fill', color: 'rgba(123,226,166,0.4)' },
      ]);
      expect(sources[1].layers.map((l) => l.kind === 'symbol' && [l.icon, l.scale])).toEqual([
        ['selected-car', 0.33],
        ['selected-car', 0.5],
      ]);
    },
  );

  test('a booking not loaded draws nothing but what needs no booking', () => {
    expect(build({ type: 'car', carLocations: [] })).toEqual([]);
    expect(
      build({ type: 'car', singleVehicleLocation: true, carLocations: [] }).flatMap((s) =>
        Object.values(drawn([s])[0].layers).flat(),
      ),
    ).toEqual([]);
  });

  test('a boat without a point shows the home marker and frames the home position', () => {
    const sources = build({
      type: 'boat',
      singleVehicleLocation: true,
      carLocations: [],
      zoomToBoat: true,
      mapPadding: 400,
    });
    expect(drawn(sources)).toEqual([
      { source: 'boat-location-icon', layers: { 'boat-location2': ['boat-location2'] } },
      { source: 'boat-locations', layers: { 'boat-location-selected': [] } },
    ]);
    expect(sources[0].layers[0]).toMatchObject({ icon: 'selected-boat', scale: 0.33 });
    const [lng, lat] = BOATS_HOME_POSITION;
    expect(framing({ type: 'boat', carLocations: [], zoomToBoat: true, mapPadding: 400 })).toEqual({
      box: [lng, lat, lng, lat],
      padding: { top: 50, right: 60, bottom: 550, left: 60 },
    });
  });

  test('a boat at a known position shows its marker; one without coordinates shows and frames nothing', () => {
    const known = build({
      type: 'boat',
      singleVehicleLocation: true,
      carLocations: vehiclePoint(4.91, 52.37),
      zoomToBoat: true,
    });
    expect(drawn(known)).toEqual([
      { source: 'boat-locations', layers: { 'boat-location-selected': ['boat-location-selected'] } },
    ]);
    expect(known[0].layers[0]).toMatchObject({ icon: 'selected-boat', scale: 0.5 });
    const withheld: MapLayersInput = {
      type: 'boat',
      singleVehicleLocation: true,
      carLocations: [{ type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: [null, null] } }],
      zoomToBoat: true,
    };
    expect(drawn(build(withheld))).toEqual([{ source: 'boat-locations', layers: { 'boat-location-selected': [] } }]);
    expect(framing(withheld)).toBeUndefined();
  });

  test.each([
    [
      'the zone',
      { zoomToVehicleLocation: false },
      { box: [4.8, 52.3, 4.81, 52.32], padding: { top: 60, right: 60, bottom: 350, left: 60 } },
    ],
    [
      "the car's point when asked",
      { zoomToVehicleLocation: true, carCoordinates: { latitude: 52.31, longitude: 4.805 } },
      { box: [4.805, 52.31, 4.805, 52.31], padding: { top: 50, right: 150, bottom: 300, left: 150 } },
    ],
    [
      'the zone when the car point is asked without coordinates',
      { zoomToVehicleLocation: true },
      { box: [4.8, 52.3, 4.81, 52.32], padding: { top: 60, right: 60, bottom: 350, left: 60 } },
    ],
  ])('a booked car frames %s', (_, extra, expected) => {
    expect(
      framing({
        type: 'car',
        singleVehicleLocation: true,
        geofence: bookedZone(ring, true),
        carLocations: point,
        mapPadding: 200,
        ...extra,
      }),
    ).toEqual(expected);
  });

  test('frames nothing before single-vehicle mode or without a zone', () => {
    expect(framing({ type: 'car', geofence: bookedZone(ring, true), carLocations: point })).toBeUndefined();
    expect(framing({ type: 'car', singleVehicleLocation: true, carLocations: point })).toBeUndefined();
  });
});
