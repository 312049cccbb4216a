import { QueryClient, dehydrate } from '@tanstack/react-query';
import { persistQueryClientRestore } from '@tanstack/react-query-persist-client';

import { bookingKey, queryKeys } from '@/api/queryKeys';
import { clientPersister } from '@/session/clientPersister';
import { LocalStore } from '@/session/LocalStore';
import { testLog } from '@/testing/logSink';
import { without } from '@/testing/answerShapes';
import { buildScenario } from '@double/scenarios';

const { bookings, boatBookings, coupons, profile } = buildScenario('family-manager');

/** Stores a cache holding these entries, as an earlier run of the app would have left it. */
function storeCache(entries: [readonly unknown[], unknown][]): void {
  const earlier = new QueryClient();
  entries.forEach(([key, data]) => earlier.setQueryData(key, data));
  LocalStore.set('queryCache', JSON.stringify({ timestamp: Date.now(), buster: '', clientState: dehydrate(earlier) }));
  earlier.clear();
}

async function restore(): Promise<QueryClient> {
  const client = new QueryClient();
  await persistQueryClientRestore({ queryClient: client, persister: clientPersister });
  return client;
}

describe('restoring the stored query cache', () => {
  it('keeps the entries that fit their record and drops the rest, each to be read again', async () => {
    storeCache([
      [queryKeys.bookings(), bookings],
      [queryKeys.boatBookings(), { data: boatBookings }],
      [queryKeys.user(), without(profile, 'id')],
      [bookingKey(bookings[0].id), bookings[0]],
      [bookingKey(bookings[1].id), without(bookings[1], 'vehicle.service.status')],
      [queryKeys.coupons(), 'WELKOM'],
      [['somethingElse'], { any: 'thing' }],
    ]);
    const client = await restore();
    try {
      expect(client.getQueryData(queryKeys.bookings())).toEqual(bookings);
      expect(client.getQueryData(bookingKey(bookings[0].id))).toEqual(bookings[0]);
      const restored = client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey);
      expect(restored).toEqual([queryKeys.bookings(), bookingKey(bookings[0].id)]);
      expect(testLog.has('a stored "user" entry no longer fits its record at data.id: it is read again')).toBe(true);
      expect(
        testLog.has(
          'a stored "booking" entry no longer fits its record at data.vehicle.service.status: it is read again',
        ),
      ).toBe(true);
      // The log names places, never what the entries held.
      expect(testLog.text()).not.toContain('WELKOM');
    } finally {
      client.clear();
    }
  });

  it('restores a cache whose every entry fits as it was stored', async () => {
    storeCache([
      [queryKeys.user(), profile],
      [queryKeys.coupons(), coupons],
      [queryKeys.boatBookings(), boatBookings],
    ]);
    const client = await restore();
    try {
      expect(client.getQueryData(queryKeys.user())).toEqual(profile);
      expect(client.getQueryData(queryKeys.coupons())).toEqual(coupons);
      expect(client.getQueryData(queryKeys.boatBookings())).toEqual(boatBookings);
      expect(testLog.entries()).toEqual([]);
    } finally {
      client.clear();
    }
  });
});
