import type { Feature, FeatureCollection } from 'geojson';

import { drawFeatures } from '../drawing';
import { cleanGeometry, drawableCollection, layerFeatures } from '../features';
import { boxOf, boxOfPositions } from '../geometry';
import { layerStyle, styleFilter } from '../mapboxStyle';
import { fitView, projector } from '../projection';
import type { MapSource } from '../types';

const viewport = { width: 400, height: 800 };
const padding = { top: 50, right: 60, bottom: 550, left: 60 };

describe('the GeoJSON the maps draw', () => {
  test('numeric texts read as numbers; a position without both numbers is not drawn', () => {
    expect(cleanGeometry({ type: 'Point', coordinates: ['4.9', '52.3'] as unknown as number[] })).toEqual({
      type: 'Point',
      coordinates: [4.9, 52.3],
    });
    for (const coordinates of [[null, null], [4.9], ['', '52.3'], ['x', 52]]) {
      expect(cleanGeometry({ type: 'Point', coordinates: coordinates as unknown as number[] })).toBeUndefined();
    }
    const shape: FeatureCollection = {
      type: 'FeatureCollection',
      features: [
        { type: 'Feature', properties: { carId: 1 }, geometry: { type: 'Point', coordinates: [4.9, 52.3] } },
        {
          type: 'Feature',
          properties: { carId: 2 },
          geometry: { type: 'Point', coordinates: [null, null] as unknown as number[] },
        },
      ],
    };
    expect(drawableCollection(shape).features.map((f) => f.properties?.carId)).toEqual([1]);
    expect(boxOf(shape)).toEqual([4.9, 52.3, 4.9, 52.3]);
    expect(boxOf({ type: 'FeatureCollection', features: [] })).toBeUndefined();
    expect(
      boxOfPositions([
        [4.8, 52.3],
        [null, 1],
        [4.9, 52.4],
      ]),
    ).toEqual([4.8, 52.3, 4.9, 52.4]);
  });

  test("filters compare like the map service's: a missing property is null, no type conversion", () => {
    const source = {
      shape: {
        type: 'FeatureCollection',
        features: [
          {
            type: 'Feature',
            properties: { canStart: false, sortKey: 1 },
            geometry: { type: 'Point', coordinates: [1, 1] },
          },
          {
            type: 'Feature',
            properties: { canStart: 'false', sortKey: 0 },
            geometry: { type: 'Point', coordinates: [2, 2] },
          },
          { type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: [3, 3] } },
        ],
      } as FeatureCollection,
    };
    const drawn = layerFeatures(source, {
      kind: 'symbol',
      id: 's',
      icon: 'parking',
      scale: 1,
      filter: { property: 'canStart', equals: false },
    });
    expect(drawn.map((f) => f.geometry)).toEqual([{ type: 'Point', coordinates: [1, 1] }]);
    // A higher sort key draws later, above.
    const byKey = layerFeatures(source, {
      kind: 'line',
      id: 'l',
      color: 'red',
      width: 1,
      sortKey: { property: 'sortKey' },
    });
    expect(byKey.map((f) => f.geometry && 'coordinates' in f.geometry && f.geometry.coordinates[0])).toEqual([2, 3, 1]);
    expect(styleFilter({ all: [{ property: 'a', equals: true }, { not: { has: 'b' } }] })).toEqual([
      'all',
      ['==', ['get', 'a'], true],
      ['!', ['has', 'b']],
    ]);
    expect(layerStyle({ kind: 'line', id: 'l', color: { property: 'lineColor' }, width: 2, sortKey: 1 })).toEqual({
      lineColor: ['get', 'lineColor'],
      lineWidth: 2,
      lineSortKey: 1,
    });
  });
});

describe('the browser drawing', () => {
  const box: [number, number, number, number] = [4.8, 52.3, 4.81, 52.32];

  test('a fitted box fills the map inside the padding, at most at the top zoom', () => {
    const view = fitView(box, padding, viewport, { maxZoom: 18 });
    const toPoint = projector(view, viewport);
    const northWest = toPoint([box[0], box[3]]);
    const southEast = toPoint([box[2], box[1]]);
    for (const point of [northWest, southEast]) {
      expect(point.x).toBeGreaterThanOrEqual(padding.left - 0.5);
      expect(point.x).toBeLessThanOrEqual(viewport.width - padding.right + 0.5);
      expect(point.y).toBeGreaterThanOrEqual(padding.top - 0.5);
      expect(point.y).toBeLessThanOrEqual(viewport.height - padding.bottom + 0.5);
    }
    // One side touches the padding: the box is as large as it fits.
    const touches = [
      northWest.x - padding.left,
      viewport.width - padding.right - southEast.x,
      northWest.y - padding.top,
      viewport.height - padding.bottom - southEast.y,
    ];
    expect(Math.min(...touches.map(Math.abs))).toBeLessThan(1);
    // A box of one point is centred at the top zoom.
    expect(fitView([4.8, 52.3, 4.8, 52.3], padding, viewport, { maxZoom: 18 }).zoom).toBe(18);
  });

  test('draws each feature a layer passes as an element named by the layer and car id, in drawing order', () => {
    const sources: MapSource[] = [
      {
        id: 'zones',
        shape: {
          type: 'FeatureCollection',
          features: [
            {
              type: 'Feature',
              properties: { carId: 7, color: '#23CE6B' },
              geometry: {
                type: 'Polygon',
                coordinates: [
                  [
                    [4.8, 52.3],
                    [4.81, 52.3],
                    [4.81, 52.32],
                    [4.8, 52.3],
                  ],
                ],
              },
            },
          ],
        },
        layers: [
          { kind: 'fill', id: 'zone-fill', color: { property: 'color' } },
          { kind: 'symbol', id: 'zone-sign', icon: 'parking', scale: 0.75 },
          { kind: 'symbol', id: 'far-out', icon: 'parking', scale: 1, minZoom: 30 },
        ],
      },
    ];
    const view = fitView(box, padding, viewport, { maxZoom: 18 });
    const drawn = drawFeatures(sources, view, viewport);
    expect(drawn.map((d) => [d.kind, d.name])).toEqual([
      ['path', 'zone-fill 7'],
      ['image', 'zone-sign 7'],
    ]);
    const fill = drawn[0];
    expect(fill.kind === 'path' && fill.fill).toBe('#23CE6B');
    const sign = drawn[1];
    // The sign (64 points at scale 0.75) is centred on the zone's centre.
    expect(sign.kind === 'image' && [sign.width, sign.height]).toEqual([48, 48]);
  });
});

describe('a map of many cars', () => {
  const CARS = 200;
  /** How often a layer's filter has read whether a car is chosen: work done for that car. */
  let markReads = 0;
  const car = (index: number): Feature => {
    const lng = 4.9 + (index % 20) * 0.001;
    const lat = 52.35 + Math.floor(index / 20) * 0.001;
    const marks = { carId: 3000 + index, currentlySelected: index === 5, fillColor: 'rgba(52,67,45,0.2)' };
    const properties = {} as Record<string, unknown>;
    for (const [name, value] of Object.entries(marks)) {
      Object.defineProperty(properties, name, {
        enumerable: true,
        get: () => {
          markReads += name === 'currentlySelected' ? 1 : 0;
          return value;
        },
      });
    }
    return {
      type: 'Feature',
      properties,
      geometry: {
        type: 'Polygon',
        coordinates: [
          [
            [lng, lat],
            [lng + 0.0005, lat],
            [lng + 0.0005, lat + 0.0005],
            [lng, lat],
          ],
        ],
      },
    };
  };
  const sources = (): MapSource[] => [
    {
      id: 'zones',
      shape: { type: 'FeatureCollection', features: Array.from({ length: CARS }, (_, index) => car(index)) },
      layers: [
        { kind: 'fill', id: 'zone-fill', color: { property: 'fillColor' } },
        { kind: 'symbol', id: 'zone-idle', icon: 'parking-unselected', scale: 0.75, filter: chosen(false) },
        { kind: 'symbol', id: 'zone-chosen', icon: 'parking', scale: 0.75, filter: chosen(true) },
      ],
    },
  ];
  const chosen = (value: boolean) => ({ property: 'currentlySelected', equals: value });
  const views = [
    fitView([4.9, 52.35, 4.92, 52.36], padding, viewport, { maxZoom: 18 }),
    fitView([4.9, 52.35, 4.92, 52.36], { ...padding, bottom: 300 }, viewport, { maxZoom: 18 }),
    fitView([4.905, 52.352, 4.91, 52.354], padding, viewport, { maxZoom: 18 }),
  ];

  beforeEach(() => {
    markReads = 0;
  });

  test('each layer sorts out its cars once per answer: camera moves and redraws only project them', () => {
    const given = sources();
    const first = drawFeatures(given, views[0], viewport);
    expect(first.filter((d) => d.name.startsWith('zone-chosen'))).toHaveLength(1);
    expect(first.filter((d) => d.name.startsWith('zone-idle'))).toHaveLength(CARS - 1);
    // Two filtered layers, each reading every car once.
    const once = markReads;
    expect(once).toBe(2 * CARS);

    // The sheet moves, the camera frames again and again: the drawing only projects.
    const moved = views.map((view) => drawFeatures(given, view, viewport));
    expect(moved[0]).toEqual(first);
    expect(moved[2]).not.toEqual(first);
    for (const layer of given[0].layers) {
      layerFeatures(given[0], layer);
    }
    expect(drawableCollection(given[0].shape).features).toHaveLength(CARS);
    expect(markReads).toBe(once);

    // A new answer is a new shape: its cars are sorted out anew.
    drawFeatures(sources(), views[0], viewport);
    expect(markReads).toBe(2 * once);
  });
});
