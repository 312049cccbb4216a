import { createApp } from '../app';
import { scenarios } from '../scenarios';
import { backendTime } from '../scenarios/time';
import { State } from '../state';
import { sendAs } from '../testRequest';

const at = (text: string) => new Date(text);

describe('scenarios built at each reset', () => {
  test('a booking written as "10 minutes from now" starts 10 minutes after the reset it was built for', () => {
    const state = new State('booking-soon', at('2026-06-01T09:55:30'));
    expect(state.db.bookings[0]).toMatchObject({ starts_at: '2026-06-01 10:05:30', ends_at: '2026-06-01 12:05:30' });

    state.reset('booking-soon', at('2026-12-31T23:58:00'));
    expect(state.db.bookings[0]).toMatchObject({ starts_at: '2027-01-01 00:08:00', ends_at: '2027-01-01 02:08:00' });
  });

  describe('through the control surface', () => {
    beforeEach(() => jest.useFakeTimers({ now: at('2026-06-01T14:00:00') }));
    afterEach(() => jest.useRealTimers());

    test('a reset builds the scenario for the moment it is asked for', async () => {
      const state = new State('current-member');
      const app = createApp(state);
      jest.setSystemTime(at('2026-06-01T14:30:00'));
      const answer = await app.fetch(
        new Request('http://127.0.0.1/__control/reset', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ scenario: 'booking-soon' }),
        }),
      );
      expect(await answer.json()).toMatchObject({ scenario: 'booking-soon', tokens: ['token-booking-soon'] });
      expect(state.db.bookings[0].starts_at).toBe(backendTime(at('2026-06-01T14:40:00')));
    });
  });

  test('a reset starts from fresh records: what the last member changed is gone', () => {
    // One moment for both builds: the scenario's times are relative to its reset.
    const now = at('2026-06-01T12:00:00');
    const state = new State('family-manager', now);
    const before = structuredClone(state.db);
    const [own] = state.db.profile.communities ?? [];
    own.name = 'Changed';
    state.db.bookings[0].active = true;
    state.db.promoCodes.ZOMER.read = true;
    state.db.addressBook['1094HA'] = null;
    state.db.registrationPlans[0].name = 'Changed';
    state.db.backgroundCheckRequested += 1;
    state.issueToken();
    state.queue('GET', '/v1/profile', { kind: 'drop' });

    state.reset('family-manager', now);
    expect(state.db).toEqual(before);
    expect([...state.tokens]).toEqual(['token-family-manager']);
    expect(state.take('GET', '/v1/profile')).toBeUndefined();
  });

  test.each(Object.keys(scenarios))('%s builds records that share no object with an earlier build', (name) => {
    const now = at('2026-06-01T12:00:00');
    const first = scenarios[name].build(now);
    const seen = new Set<object>();
    const collect = (value: unknown) => {
      if (value && typeof value === 'object' && !seen.has(value)) {
        seen.add(value);
        Object.values(value).forEach(collect);
      }
    };
    collect(first);
    const second = scenarios[name].build(now);
    expect(second).toEqual(first);
    const shared: unknown[] = [];
    const check = (value: unknown) => {
      if (value && typeof value === 'object') {
        if (seen.has(value)) {
          shared.push(value);
        }
        Object.values(value).forEach(check);
      }
    };
    check(second);
    expect(shared).toEqual([]);
  });

  test.each([
    ['acts on it once its hold ends', false, 200, false],
    ['ends it with a 503 after a reset, leaving the new records as they were', true, 503, true],
  ])('a held write: the double %s', async (_, resetDuringHold, status, stillBooked) => {
    jest.useFakeTimers();
    try {
      const state = new State('upcoming-bookings');
      const app = createApp(state);
      state.queue('DELETE', '/v1/bookings/9402', { kind: 'delay', ms: 1000 });
      const answer = sendAs(app, 'token-upcoming-bookings', 'DELETE', '/v1/bookings/9402');
      await jest.advanceTimersByTimeAsync(500);
      if (resetDuringHold) {
        state.reset('upcoming-bookings');
      }
      await jest.advanceTimersByTimeAsync(500);
      expect((await answer).status).toBe(status);
      expect(state.db.bookings.some((booking) => booking.id === 9402)).toBe(stillBooked);
    } finally {
      jest.useRealTimers();
    }
  });

  test('an unknown scenario is refused', () => {
    expect(() => new State('nobody')).toThrow('unknown scenario "nobody"');
  });
});
