import { act, waitFor } from '@testing-library/react-native';

import { withApiHooks } from '@/testing/renderApiHook';
import { SUBSCRIPTION_QUERY_KEY, SUBSCRIPTIONS_LIST_QUERY_KEY, USER_QUERY_KEY } from '@/api/queryKeys';
import { ApiError } from '@/api/response';
import { useSendNotificationToken } from '@/api/registration/notificationToken';
import { orderPlans, useSetSubscription, useSubscription } from '@/api/registration/subscriptions';

const api = withApiHooks('current-member', { token: 'token-current-member' });
const { double } = api;

describe('registration plans', () => {
  it('reads the plans under "subscriptions"', async () => {
    const { result } = api.renderApiHook(() => useSubscription());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((plan) => plan.name)).toEqual(['Plus', 'Basis']);
    expect(api.client.getQueryData([SUBSCRIPTION_QUERY_KEY])).toBe(result.current.data);
    expect(double.requests('GET', '/v1/profile/register/subscriptions')).toHaveLength(1);
  });

  it('orders plans cheapest first by the number of their monthly price, equal prices in the backend’s order', () => {
    const plans = [
      { id: 'a', price_per_month: '12,50' },
      { id: 'b', price_per_month: 9.5 },
      { id: 'c', price_per_month: '10,00' },
      { id: 'd', price_per_month: '7,00' },
      { id: 'e', price_per_month: '10,00' },
      { id: 'f', price_per_month: 'op aanvraag' },
    ];
    expect(orderPlans(plans).map((plan) => plan.id)).toEqual(['d', 'b', 'c', 'e', 'a', 'f']);
    expect(plans[0].id).toBe('a');
  });
});

describe('choosing a plan', () => {
  it('puts {subscription_id} and starts reading the profile and both plan lists again', async () => {
    api.client.setQueryData([USER_QUERY_KEY], { id: 1 });
    api.client.setQueryData([SUBSCRIPTION_QUERY_KEY], []);
    api.client.setQueryData([SUBSCRIPTIONS_LIST_QUERY_KEY], []);
    const { result } = api.renderApiHook(() => useSetSubscription());
    await act(async () => {
      await result.current.mutateAsync({ subscription_id: 1 });
    });
    const [sent] = double.requests('PUT', '/v1/profile/register/subscriptions/change');
    expect(sent.body).toEqual({ subscription_id: 1 });
    const profile = double.state.db.profile as { communities: { subscription: { id: number } }[] };
    expect(profile.communities[0].subscription.id).toBe(1);
    for (const key of [USER_QUERY_KEY, SUBSCRIPTION_QUERY_KEY, SUBSCRIPTIONS_LIST_QUERY_KEY]) {
      expect(api.client.getQueryState([key])?.isInvalidated).toBe(true);
    }
  });

  it('passes the server’s error body on unchanged', async () => {
    const body = { message: 'subscription-locked', errors: { subscription_id: ['locked until 1 March'] } };
    double.state.queue('PUT', '/v1/profile/register/subscriptions/change', { kind: 'status', status: 422, body });
    api.client.setQueryData([USER_QUERY_KEY], { id: 1 });
    const { result } = api.renderApiHook(() => useSetSubscription());
    let failure: unknown;
    await act(async () => {
      failure = await result.current.mutateAsync({ subscription_id: 2 }).catch((e: unknown) => e);
    });
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).data).toEqual(body);
    expect(api.client.getQueryState([USER_QUERY_KEY])?.isInvalidated).toBe(false);
  });
});

describe('push token', () => {
  it('puts {notification_token} and resolves with the answer’s body, touching no cache entry', async () => {
    api.client.setQueryData([USER_QUERY_KEY], { id: 1 });
    const { result } = api.renderApiHook(() => useSendNotificationToken());
    let answer: unknown;
    await act(async () => {
      answer = await result.current.mutateAsync({ notification_token: 'fcm-token-1' });
    });
    const [sent] = double.requests('PUT', '/v1/profile/notification-token');
    expect(sent.body).toEqual({ notification_token: 'fcm-token-1' });
    expect(answer).toEqual({ data: null });
    expect(double.state.db.profile.push_notification_token).toBe('fcm-token-1');
    expect(api.client.getQueryState([USER_QUERY_KEY])?.isInvalidated).toBe(false);
  });

  it('fails with an ApiError', async () => {
    double.state.queue('PUT', '/v1/profile/notification-token', {
      kind: 'status',
      status: 500,
      body: { message: 'x' },
    });
    const { result } = api.renderApiHook(() => useSendNotificationToken());
    let failure: unknown;
    await act(async () => {
      failure = await result.current.mutateAsync({ notification_token: 't' }).catch((e: unknown) => e);
    });
    expect(failure).toMatchObject({ status: 500, data: { message: 'x' } });
  });
});
