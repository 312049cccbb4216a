import { QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client';

import { fetchBooking, fetchBookings, type Booking } from '@/api/bookings/bookings';
import { fetchProfile, type Profile } from '@/api/core/profile';
import { queryClient } from '@/api/queryClient';
import { bookingKey, queryKeys } from '@/api/queryKeys';
import { DEMO_ACCESS_BOX } from '@/platform/bluetooth/demoAccessBox';
import { secureKeyFake } from '@/platform/secureKey/secureKey.fake';
import { authSession } from '@/session/authSession';
import { clientPersister } from '@/session/clientPersister';
import { LocalStore } from '@/session/LocalStore';
import { testLog } from '@/testing/logSink';
import { withBackendDouble } from '@/testing/withBackendDouble';
import { TRIP_PINCODE_HASH } from '@double/scenarios/trips';

const double = withBackendDouble('car-trip-unlocked');
const SECRETS = [TRIP_PINCODE_HASH, DEMO_ACCESS_BOX.token, DEMO_ACCESS_BOX.sessionKey, DEMO_ACCESS_BOX.uid];
const TYPED_PINCODE = '2580';

/** The cache as a trip leaves it: the profile, the bookings, the trip, and an unlock held while offline. */
async function cacheTheTrip() {
  authSession.token = double.state.db.tokens[0] ?? '';
  queryClient.setQueryData(queryKeys.user(), await fetchProfile());
  queryClient.setQueryData(queryKeys.bookings(), await fetchBookings());
  queryClient.setQueryData(bookingKey(9501), await fetchBooking(9501));
  queryClient.getMutationCache().build(
    queryClient,
    { mutationKey: ['unlock'] },
    {
      status: 'pending',
      isPaused: true,
      variables: { id: 9501, pincode: TYPED_PINCODE },
      context: undefined,
      data: undefined,
      error: null,
      failureCount: 0,
      failureReason: null,
      submittedAt: Date.now(),
    },
  );
}

/** Writes the cache to the store as the provider does, past the persister's throttle. */
async function persist(): Promise<string> {
  await persistQueryClientSave({ queryClient, persister: clientPersister });
  jest.advanceTimersByTime(1500);
  return LocalStore.getString('queryCache') ?? '';
}

async function restoreIntoNewProcess(): Promise<QueryClient> {
  const fresh = new QueryClient();
  await persistQueryClientRestore({ queryClient: fresh, persister: clientPersister });
  return fresh;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  secureKeyFake.reset();
  authSession.token = '';
});

describe('the stored copy of the query cache', () => {
  it('on a phone keeps the access data and the pincode hash, in the encrypted store, for an offline start', async () => {
    await cacheTheTrip();
    const stored = await persist();
    SECRETS.forEach((secret) => expect(stored).toContain(secret));
    const restored = await restoreIntoNewProcess();
    expect(restored.getQueryData<Profile>(queryKeys.user())?.code).toBe(TRIP_PINCODE_HASH);
    expect(restored.getQueryData<Booking>(bookingKey(9501))?.vehicle.service.vehicle_service).toMatchObject({
      token: DEMO_ACCESS_BOX.token,
    });
  });

  it('in the browser holds neither, nor the held unlock; the cache in memory keeps them, and the trip still restores', async () => {
    secureKeyFake.setEncrypted(false);
    await cacheTheTrip();
    const stored = await persist();
    expect(stored).toContain('Kia e-Niro');
    [...SECRETS, TYPED_PINCODE].forEach((secret) => expect(stored).not.toContain(secret));

    expect(queryClient.getQueryData<Profile>(queryKeys.user())?.code).toBe(TRIP_PINCODE_HASH);
    const [inMemory] = queryClient.getQueryData<Booking[]>(queryKeys.bookings()) ?? [];
    expect(inMemory?.vehicle.service.vehicle_service?.sessionKey).toBe(DEMO_ACCESS_BOX.sessionKey);

    const restored = await restoreIntoNewProcess();
    const trip = restored.getQueryData<Booking>(bookingKey(9501));
    expect(trip).toMatchObject({ id: 9501, active: true, vehicle: { name: 'Kia e-Niro' } });
    expect(trip?.vehicle.service).toEqual({ status: inMemory?.vehicle.service.status });
    const profile = restored.getQueryData<Profile>(queryKeys.user());
    expect(profile).toMatchObject({ id: 501, communities: [expect.objectContaining({ current: true })] });
    expect(profile).not.toHaveProperty('code');
    // Other codes (the referral coupon's) are the member's to see and stay.
    expect(profile?.coupon).toEqual(queryClient.getQueryData<Profile>(queryKeys.user())?.coupon);
  });

  it('refused by the full store of the browser, keeps the copy written before, the session and the cache in memory, and says so', async () => {
    secureKeyFake.setEncrypted(false);
    await cacheTheTrip();
    const before = await persist();
    jest.spyOn(LocalStore, 'set').mockImplementation(() => {
      throw new DOMException("Setting the value of 'quindel\\queryCache' exceeded the quota.", 'QuotaExceededError');
    });
    queryClient.setQueryData(bookingKey(9501), {
      ...queryClient.getQueryData<Booking>(bookingKey(9501)),
      active: false,
    });

    await expect(persist()).resolves.toBe(before);
    expect(testLog.has('the query cache could not be stored: the copy stored before stays', /exceeded the quota/)).toBe(
      true,
    );
    expect(queryClient.getQueryData<Booking>(bookingKey(9501))?.active).toBe(false);
    expect(authSession.token).not.toBe('');
    [...SECRETS, TYPED_PINCODE, 'Kia e-Niro'].forEach((secret) => expect(testLog.text()).not.toContain(secret));
  });

  it('is not written after a sign-out that came while the write waited for its turn', async () => {
    await cacheTheTrip();
    await persistQueryClientSave({ queryClient, persister: clientPersister });
    // The throttle's turn comes: the text is made, its write waits for a task of its own.
    jest.advanceTimersToNextTimer();
    await clientPersister.removeClient();
    jest.advanceTimersByTime(1500);
    expect(LocalStore.getString('queryCache')).toBeUndefined();
  });
});
