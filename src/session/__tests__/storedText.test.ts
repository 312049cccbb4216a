import { dehydrate, QueryClient } from '@tanstack/react-query';
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { fetchBooking, fetchBookings, type Booking } from '@/api/bookings/bookings';
import { fetchProfile } from '@/api/core/profile';
import { bookingKey, queryKeys } from '@/api/queryKeys';
import { authSession } from '@/session/authSession';
import * as storedCopy from '@/session/storedCopy';
import { storedText } from '@/session/storedText';
import { withBackendDouble } from '@/testing/withBackendDouble';

const double = withBackendDouble('car-trip-unlocked');

/** What the persister wrote before it kept the texts of the queries' data. */
const writtenWholeAgain = (client: PersistedClient, keepSecrets: boolean) =>
  JSON.stringify(keepSecrets ? client : storedCopy.withoutSecrets(client));

const persisted = (cache: QueryClient): PersistedClient => ({
  buster: '',
  timestamp: Date.now(),
  clientState: dehydrate(cache),
});

async function records() {
  authSession.token = double.state.db.tokens[0] ?? '';
  return { profile: await fetchProfile(), bookings: await fetchBookings(), trip: await fetchBooking(9501) };
}

afterEach(() => {
  authSession.token = '';
  jest.restoreAllMocks();
});

type Records = Awaited<ReturnType<typeof records>>;

/** Several queries, plain answers, and one object under the profile key and another. */
const severalQueries = (cache: QueryClient, { profile, bookings, trip }: Records) => {
  cache.setQueryData(queryKeys.user(), profile);
  // The same object under a key that is not the profile's keeps every member.
  cache.setQueryData(['profileAsSent'], profile);
  cache.setQueryData(queryKeys.bookings(), bookings);
  cache.setQueryData(bookingKey(9501), trip);
  cache.setQueryData(['count'], 3);
  cache.setQueryData(['nothing'], null);
  cache.setQueryData(['label'], 'a "quoted" text\n');
  cache.setQueryData(['empty'], []);
};

const caches: [string, (cache: QueryClient, given: Records) => void][] = [
  [
    'the trip and the bookings with their access data',
    (cache, { bookings, trip }) => {
      cache.setQueryData(queryKeys.bookings(), bookings);
      cache.setQueryData(bookingKey(9501), trip);
    },
  ],
  [
    'a trip whose car holds no access data',
    (cache, { trip }) => {
      const { vehicle_service: _access, ...service } = trip.vehicle.service;
      cache.setQueryData(queryKeys.pastBookings(), [{ ...trip, vehicle: { ...trip.vehicle, service } }]);
    },
  ],
  ['the profile with its pincode hash', (cache, { profile }) => cache.setQueryData(queryKeys.user(), profile)],
  [
    'an unlock held while offline, with the typed pincode',
    (cache, { trip }) => {
      cache.setQueryData(bookingKey(9501), trip);
      cache.getMutationCache().build(
        cache,
        { mutationKey: ['unlock'] },
        {
          status: 'pending',
          isPaused: true,
          variables: { id: 9501, pincode: '2580' },
          context: undefined,
          data: undefined,
          error: null,
          failureCount: 0,
          failureReason: null,
          submittedAt: 1_700_000_000_000,
        },
      );
    },
  ],
  ['several queries, plain answers and one object under the profile key and another', severalQueries],
];

describe.each([
  ['the encrypted store (phones)', true],
  ['the store that is not encrypted (the browser)', false],
])('the stored text for %s', (_store, keepSecrets) => {
  it.each(caches)('is the text written before, for %s, also when written again', async (_name, fill) => {
    const cache = new QueryClient();
    fill(cache, await records());
    const client = persisted(cache);
    expect(storedText(client, keepSecrets)).toBe(writtenWholeAgain(client, keepSecrets));
    const later = persisted(cache);
    expect(storedText(later, keepSecrets)).toBe(writtenWholeAgain(later, keepSecrets));
  });
});

describe('after a re-read', () => {
  /** The cache of a trip, written once; then which queries' data is copied or written out anew. */
  async function tripCache() {
    const given = await records();
    const cache = new QueryClient();
    severalQueries(cache, given);
    storedText(persisted(cache), false);
    const copied = jest.spyOn(storedCopy, 'storedData');
    const written = jest.spyOn(JSON, 'stringify');
    const writtenAnew = () => {
      const touched = [...copied.mock.calls.map(([, data]) => data), ...written.mock.calls.map(([data]) => data)];
      return cache
        .getQueryCache()
        .getAll()
        .filter(({ state: { data } }) => typeof data === 'object' && data !== null && touched.includes(data))
        .map((query) => query.queryKey);
    };
    return { cache, given, writtenAnew };
  }

  it('that changed nothing, copies no data again and writes the same records', async () => {
    const { cache, given, writtenAnew } = await tripCache();
    // A re-read brings new objects with the same content: the cache keeps the ones it had.
    cache.setQueryData(queryKeys.bookings(), structuredClone(given.bookings));
    cache.setQueryData(queryKeys.user(), structuredClone(given.profile));
    const client = persisted(cache);
    const text = storedText(client, false);
    expect(writtenAnew()).toEqual([]);
    expect(text).toBe(writtenWholeAgain(client, false));
  });

  it('that changed one booking list, copies that list again and writes the change', async () => {
    const { cache, given, writtenAnew } = await tripCache();
    const [first, ...rest] = given.bookings;
    const moved: Booking[] = [{ ...(first as Booking), delivery_location: 'Moved to the harbour' }, ...rest];
    cache.setQueryData(queryKeys.bookings(), moved);
    const client = persisted(cache);
    const text = storedText(client, false);
    expect(writtenAnew()).toEqual([queryKeys.bookings()]);
    expect(text).toBe(writtenWholeAgain(client, false));
    expect(text).toContain('Moved to the harbour');
  });
});
