import { createApp } from '../app';
import { buildScenario } from '../scenarios';
import { SCALE_CHANGED_BOOKING_ID } from '../scenarios/scale';
import type { Scenario } from '../types';
import { State } from '../state';

const NOW = new Date('2027-01-04T09:00:00');

/** How many of the records a scenario's size counts, and the ids among them that must not repeat. */
const measured: Record<string, (db: Scenario) => { count: number; ids: unknown[] }> = {
  'scale-bookings': (db) => ({
    count: db.bookings.length + db.boatBookings.length,
    ids: [...db.bookings, ...db.boatBookings].map((b) => b.id),
  }),
  'scale-past-trips': (db) => ({
    count: db.pastBookings.length + db.pastBoatBookings.length,
    ids: [...db.pastBookings, ...db.pastBoatBookings].map((b) => b.id),
  }),
  'scale-grid': (db) => ({
    count: db.carAvailability.length,
    ids: [
      ...db.carAvailability.map((car) => `car ${car.id}`),
      ...db.carAvailability.flatMap((car) => car.bookings ?? []).map((b) => b.id),
    ],
  }),
  'scale-change': (db) => ({
    count: (db.carAvailability[0].bookings ?? []).length - 1,
    ids: (db.carAvailability[0].bookings ?? []).map((b) => b.id),
  }),
  'scale-picker': (db) => ({
    count: db.freeCars.length,
    ids: [...db.freeCars.map((car) => car.id), ...db.freeCars.map((car) => car.license_plate)],
  }),
};

const toMs = (text: string) => new Date(text.replace(' ', 'T')).getTime();

describe.each(Object.keys(measured))('the sized scenario %s', (name) => {
  it.each([1, 10, 2000])('holds %i records, none sharing an id', (size) => {
    const { count, ids } = measured[name](buildScenario(`${name}:${size}`, NOW));
    expect(count).toBe(size);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('holds 10 records by its name alone, and the same ones at every build for the same moment', () => {
    const db = buildScenario(name, NOW);
    expect(measured[name](db).count).toBe(10);
    expect(buildScenario(`${name}:10`, NOW)).toEqual(db);
  });
});

describe('what the sized scenarios hold', () => {
  it('the bookings lie ahead, over the coming four weeks, own and of the family, of cars and of boats', () => {
    const db = buildScenario('scale-bookings:1000', NOW);
    const all = [...db.bookings, ...db.boatBookings];
    const starts = all.map((b) => toMs(b.starts_at));
    expect(Math.min(...starts)).toBeGreaterThan(NOW.getTime());
    expect(Math.max(...starts)).toBeLessThanOrEqual(NOW.getTime() + 29 * 24 * 3_600_000);
    expect(all.every((b) => toMs(b.ends_at) > toMs(b.starts_at) && !b.started_at)).toBe(true);
    const people = new Set(db.familyMembers.map((m) => m.id));
    // Cars and boats alike are booked by the manager and by every member of her family.
    expect(new Set(db.bookings.map((b) => b.user_id))).toEqual(people);
    expect(new Set(db.boatBookings.map((b) => b.user_id))).toEqual(people);
    expect(db.boatBookings.length).toBe(200);
  });

  it('the past trips have all ended before the reset, of cars and of boats, own and of the family', () => {
    const db = buildScenario('scale-past-trips:2000', NOW);
    const all = [...db.pastBookings, ...db.pastBoatBookings];
    expect(all.every((b) => b.ended_at && toMs(b.ended_at) < NOW.getTime())).toBe(true);
    expect(db.bookings).toEqual([]);
    const people = new Set(db.familyMembers.map((m) => m.id));
    expect(new Set(db.pastBookings.map((b) => b.user_id))).toEqual(people);
    expect(new Set(db.pastBoatBookings.map((b) => b.user_id))).toEqual(people);
    expect(db.pastBoatBookings.length).toBe(400);
  });

  it('every car of the grid is booked twice on each of the 14 days from the reset day on', () => {
    const db = buildScenario('scale-grid:100', NOW);
    const days = (car: Scenario['carAvailability'][number]) =>
      new Set((car.bookings ?? []).map((b) => b.starts_at.slice(0, 10)));
    expect(db.carAvailability.every((car) => car.bookings?.length === 28 && days(car).size === 14)).toBe(true);
    expect(db.carAvailability[0].bookings?.[0].starts_at.slice(0, 10)).toBe('2027-01-04');
  });

  it('the changed booking lies between its nearest neighbours, which the surroundings answer', () => {
    const db = buildScenario('scale-change:60', NOW);
    const around = db.surroundings?.[SCALE_CHANGED_BOOKING_ID];
    expect(db.bookings.map((b) => [b.id, b.starts_at, b.ends_at])).toEqual([
      [SCALE_CHANGED_BOOKING_ID, '2027-01-05 10:00:00', '2027-01-05 11:00:00'],
    ]);
    expect([around?.previous?.starts_at, around?.previous?.ends_at]).toEqual([
      '2027-01-05 07:00:00',
      '2027-01-05 09:00:00',
    ]);
    expect([around?.next?.starts_at, around?.next?.ends_at]).toEqual(['2027-01-05 13:00:00', '2027-01-05 15:00:00']);
    // No two bookings of the car overlap.
    const periods = (db.carAvailability[0].bookings ?? []).map((b) => [toMs(b.starts_at), toMs(b.ends_at)]);
    periods.sort((a, b) => a[0] - b[0]);
    expect(periods.every(([start], i) => i === 0 || start >= periods[i - 1][1])).toBe(true);
  });

  it('the suggested car is one of the free cars', () => {
    const db = buildScenario('scale-picker:200', NOW);
    expect(db.freeCars.map((car) => car.id)).toContain(db.suggestion?.id);
    expect(buildScenario('scale-picker:1', NOW).suggestion).toBeNull();
  });
});

describe('the size of a scenario', () => {
  it.each([
    ['scale-grid:0', 'must be a whole number from 1 to 100000, not "0"'],
    ['scale-grid:-5', 'not "-5"'],
    ['scale-grid:2.5', 'not "2.5"'],
    ['scale-grid:1e3', 'not "1e3"'],
    ['scale-grid:', 'not ""'],
    ['scale-grid:ten', 'not "ten"'],
    ['scale-grid:100001', 'not "100001"'],
    ['current-member:10', 'scenario "current-member" takes no size'],
    ['scale-nothing:10', 'unknown scenario "scale-nothing"'],
  ])('%s is refused: %s', (name, message) => {
    expect(() => new State(name, NOW)).toThrow(message);
  });

  it('comes through the control surface; a bad one is refused there and the double stays as it was', async () => {
    const state = new State('scale-grid:3', NOW);
    const app = createApp(state);
    const reset = (scenario: string) =>
      app.fetch(
        new Request('http://127.0.0.1/__control/reset', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ scenario }),
        }),
      );

    const grown = await reset('scale-grid:40');
    expect(grown.status).toBe(200);
    expect(await grown.json()).toMatchObject({ scenario: 'scale-grid:40', tokens: ['token-scale-grid'] });
    expect(state.db.carAvailability).toHaveLength(40);

    const refused = await reset('scale-grid:many');
    expect(refused.status).toBe(400);
    expect(await refused.json()).toEqual({
      message:
        'the size of scenario "scale-grid" (its number of cars) must be a whole number from 1 to 100000, not "many"',
    });
    expect((await reset('nobody:4')).status).toBe(404);
    expect(state.db.carAvailability).toHaveLength(40);
  });
});
