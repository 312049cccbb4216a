import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { authSession } from '@/session/authSession';
import { withBackendDouble } from '@/testing/withBackendDouble';
import { SUBSCRIPTION_QUERY_KEY, SUBSCRIPTIONS_LIST_QUERY_KEY, USER_QUERY_KEY } from '@/api/queryKeys';
import { ApiError } from '@/api/response';
import { useSendNotificationToken } from '@/api/registration/notificationToken';
import { orderPlans, useSetSubscription, useSubscription } from '@/api/registration/subscriptions';

const double = withBackendDouble('current-member');
let client: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  authSession.token = 'token-current-member';
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  client.clear();
});

describe('registration plans', () => {
  it('reads the plans under "subscriptions"', async () => {
    const { result } = renderHook(() => useSubscription(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((plan) => plan.name)).toEqual(['Plus', 'Basis']);
    expect(client.getQueryData([SUBSCRIPTION_QUERY_KEY])).toBe(result.current.data);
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
    client.setQueryData([USER_QUERY_KEY], { id: 1 });
    client.setQueryData([SUBSCRIPTION_QUERY_KEY], []);
    client.setQueryData([SUBSCRIPTIONS_LIST_QUERY_KEY], []);
    const { result } = renderHook(() => useSetSubscription(), { wrapper });
    await act(async () => {
      await result.current.mutateAsync({ subscription_id: 1 });
    });
    const [sent] = double.requests('PUT', '/v1/profile/register/subscriptions/change');
    expect(sent.body).toEqual({ subscription_id: 1 });
    const profile = double.state.db.profile as { communities: { subscription: { id: number } }[] };
    expect(profile.communities[0].subscription.id).toBe(1);
    for (const key of [USER_QUERY_KEY, SUBSCRIPTION_QUERY_KEY, SUBSCRIPTIONS_LIST_QUERY_KEY]) {
      expect(client.getQueryState([key])?.isInvalidated).toBe(true);
    }
  });

  it('passes the server’s error body on unchanged', async () => {
    const body = { message: 'subscription-locked', errors: { subscription_id: ['locked until 1 March'] } };
    double.state.queue('PUT', '/v1/profile/register/subscriptions/change', { kind: 'status', status: 422, body });
    client.setQueryData([USER_QUERY_KEY], { id: 1 });
    const { result } = renderHook(() => useSetSubscription(), { wrapper });
    let failure: unknown;
    await act(async () => {
      failure = await result.current.mutateAsync({ subscription_id: 2 }).catch((e: unknown) => e);
    });
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).data).toEqual(body);
    expect(client.getQueryState([USER_QUERY_KEY])?.isInvalidated).toBe(false);
  });
});

describe('push token', () => {
  it('puts {notification_token} and resolves with the answer’s body, touching no cache entry', async () => {
    client.setQueryData([USER_QUERY_KEY], { id: 1 });
    const { result } = renderHook(() => useSendNotificationToken(), { wrapper });
    let answer: unknown;
    await act(async () => {
      answer = await result.current.mutateAsync({ notification_token: 'fcm-token-1' });
    });
    const [sent] = double.requests('PUT', '/v1/profile/notification-token');
    expect(sent.body).toEqual({ notification_token: 'fcm-token-1' });
    expect(answer).toEqual({ data: null });
    expect(double.state.db.profile.push_notification_token).toBe('fcm-token-1');
    expect(client.getQueryState([USER_QUERY_KEY])?.isInvalidated).toBe(false);
  });

  it('fails with an ApiError', async () => {
    double.state.queue('PUT', '/v1/profile/notification-token', {
      kind: 'status',
      status: 500,
      body: { message: 'x' },
    });
    const { result } = renderHook(() => useSendNotificationToken(), { wrapper });
    let failure: unknown;
    await act(async () => {
      failure = await result.current.mutateAsync({ notification_token: 't' }).catch((e: unknown) => e);
    });
    expect(failure).toMatchObject({ status: 500, data: { message: 'x' } });
  });
});
