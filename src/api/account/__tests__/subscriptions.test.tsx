/*
 * Tests the plan schedule and the writes that change it against the API double: a pending change,
 * its cancellation, and an immediate change. Most tests go through `withSchedule`, which mounts
 * the list beside the write and waits for the first read. Request counts therefore start at one,
 * and a second GET means that the write caused a re-read. The order of queued answers matters: one
 * queued before that helper runs is used up by the first read.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  useCancelChangeSubscription,
  useChangeSubscription,
  useSubscriptionsList,
  type SubscriptionSchedule,
} from '@/api/account/subscriptions';
import { SUBSCRIPTIONS_LIST_QUERY_KEY } from '@/api/queryKeys';
import { ApiError } from '@/api/response';
import { useSetSubscription } from '@/api/registration/subscriptions';
import { withApiHooks } from '@/testing/renderApiHook';

const api = withApiHooks('plan-after-collection', { token: 'token-subscription-after' });
const { double } = api;

/**
 * Looks into the cache directly, so a test can see what is there the moment a write resolves,
 * without waiting for a render. Null is a schedule answer; undefined means that nothing is cached.
 */
const schedule = () => api.client.getQueryData<SubscriptionSchedule | null>([SUBSCRIPTIONS_LIST_QUERY_KEY]);

/** The schedule read, then the write hook beside it, as a screen holds both. */
async function withSchedule<R>(write: () => R) {
  // The list has to stay mounted: by default an invalidation reads again only those queries that a
  // mounted component is using.
  const { result } = api.renderApiHook(() => ({ list: useSubscriptionsList(), write: write() }));
  await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
  return result;
}

describe('the plan schedule', () => {
  it('reads the running plan and no pending one under "subscriptionsList"', async () => {
    const result = await withSchedule(() => null);
    expect(result.current.list.data?.current.name).toBe('Plus');
    expect(result.current.list.data?.pending).toBeNull();
    expect(double.requests('GET', '/v1/profile/subscriptions/list')).toHaveLength(1);
  });

  it('an answer without a schedule is null, not a failure', async () => {
    // Queued before the mount, so the first read receives it. `withSchedule` waits for success, so
    // it would time out if null were treated as a failure.
    double.state.queue('GET', '/v1/profile/subscriptions/list', { kind: 'status', status: 200, body: { data: null } });
    const result = await withSchedule(() => null);
    expect(result.current.list.data).toBeNull();
  });

  it('a change puts {subscription_id} and resolves only once the schedule holds the pending plan', async () => {
    const result = await withSchedule(() => useChangeSubscription());
    await act(async () => {
      await result.current.write.mutateAsync({ subscription_id: 3 });
      // Nothing awaited after the write: the re-read is already in the cache.
      expect(schedule()?.pending).toMatchObject({ id: 3, name: 'Extra', started_at: '2027-02-01 00:00:00' });
    });
    expect(double.requests('PUT', '/v1/profile/subscriptions/pending/start').map((r) => r.body)).toEqual([
      { subscription_id: 3 },
    ]);
    // One read from the mount and one after the change.
    expect(double.requests('GET', '/v1/profile/subscriptions/list')).toHaveLength(2);
  });

  it('a change whose re-read fails still resolves: the change itself went through', async () => {
    const result = await withSchedule(() => useChangeSubscription());
    // Queued only after `withSchedule` has finished; any earlier, the first read would take the
    // 500 and the helper would never see a success.
    double.state.queue('GET', '/v1/profile/subscriptions/list', { kind: 'status', status: 500, body: {} });
    await act(async () => {
      await expect(result.current.write.mutateAsync({ subscription_id: 'plan-3' })).rejects.toBeInstanceOf(ApiError);
    });
    // A text id goes as it comes; the double knows no such plan and refuses it.
    expect(double.requests('PUT', '/v1/profile/subscriptions/pending/start').map((r) => r.body)).toEqual([
      { subscription_id: 'plan-3' },
    ]);
    await act(async () => {
      await result.current.write.mutateAsync({ subscription_id: 1 });
    });
    // Looked up in the double's own state, which shows the stored change whatever became of the
    // re-read.
    expect(double.state.db.pendingSubscription?.id).toBe(1);
  });

  it('a cancel sends one PUT without a body to the cancel path and resolves after the re-read', async () => {
    // Put into the double's state before the mount, so the first read already carries a pending
    // plan for the cancel to clear.
    double.state.db.pendingSubscription = { ...double.state.db.registrationPlans[1], started_at: '2027-02-01' };
    const result = await withSchedule(() => useCancelChangeSubscription());
    expect(schedule()?.pending?.id).toBe(1);
    await act(async () => {
      await result.current.write.mutateAsync();
      expect(schedule()?.pending).toBeNull();
    });
    const sent = double.requests('PUT', '/v1/profile/subscriptions/pending/cancel');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toBeNull();
    expect(sent[0].status).toBe(200);
  });

  it('a refused cancel passes the server’s message on and leaves the schedule alone', async () => {
    // The scenario starts without a pending plan, so the double refuses the cancel by itself and
    // no failure has to be queued.
    const result = await withSchedule(() => useCancelChangeSubscription());
    let failure: unknown;
    await act(async () => {
      failure = await result.current.write.mutateAsync().catch((e: unknown) => e);
    });
    expect((failure as ApiError).data).toEqual({ message: 'no-pending-subscription' });
    // Still only the read from the mount: a refused cancel does not trigger another.
    expect(double.requests('GET', '/v1/profile/subscriptions/list')).toHaveLength(1);
  });
});

describe('an immediate change from the account', () => {
  it.each([
    ['a number', 3],
    ['a text', '3'],
  ])('finds a plan the community offers by an id given as %s, and replaces the running plan', async (_kind, id) => {
    // The write is rendered alone, because its effect is checked in the double's profile and not
    // in the cached schedule.
    const { result } = api.renderApiHook(() => useSetSubscription());
    await act(async () => {
      await result.current.mutateAsync({ subscription_id: id });
    });
    // The running plan hangs on the community flagged as current. Both 3 and '3' must lead to the
    // plan named Extra there.
    const current = double.state.db.profile.communities?.find((entry) => entry.current);
    expect(current?.subscription?.name).toBe('Extra');
  });
});
