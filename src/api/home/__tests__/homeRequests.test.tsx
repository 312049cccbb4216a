import { act, waitFor } from '@testing-library/react-native';

import { useUsage, useUsageAsMutation } from '@/api/account/usage';
import { useDisableNotification, useSendCheck, useSendLanguage } from '@/api/home/appCheck';
import { useGetFamilyNotifications } from '@/api/home/notifications';
import { queryKeys } from '@/api/queryKeys';
import { ApiError } from '@/api/response';
import { withApiHooks } from '@/testing/renderApiHook';

const api = withApiHooks('home-server-cards', { token: 'token-home-server-cards' });
const { double } = api;
const CHECK = { device_id: '3b241101-e2bb-4255-8caf-4136c566a962', platform: 'ios', version: '1.4.0' } as const;

describe('the server cards', () => {
  it('reads GET /v1/home/notifications under "notifications" in the server order', async () => {
    const { result } = api.renderApiHook(() => useGetFamilyNotifications());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([{ type: 'email-not-verified' }, { type: 'invoice-payment-failed', id: 7001 }]);
    expect(api.client.getQueryData(queryKeys.notifications())).toBe(result.current.data);
  });

  it('a failed read keeps the last list', async () => {
    api.client.setQueryData(queryKeys.notifications(), [{ type: 'something-wrong' }]);
    double.state.queue('GET', '/v1/home/notifications', { kind: 'drop' });
    const { result } = api.renderApiHook(() => useGetFamilyNotifications());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toEqual([{ type: 'something-wrong' }]);
  });
});

describe('the version check', () => {
  it('sends the device, platform and version, and resolves with the status', async () => {
    const { result } = api.renderApiHook(() => useSendCheck());
    let status: number | undefined;
    await act(async () => {
      status = await result.current.mutateAsync(CHECK);
    });
    expect(status).toBe(200);
    const [sent] = double.requests('POST', '/v1/check');
    expect(sent.body).toEqual(CHECK);
    expect(sent.authorization).toBe('Bearer token-home-server-cards');
  });

  it('takes any 2xx as a success, whatever its body holds', async () => {
    double.state.queue('POST', '/v1/check', { kind: 'status', status: 202, body: { anything: ['at', 'all'] } });
    const { result } = api.renderApiHook(() => useSendCheck());
    let status: number | undefined;
    await act(async () => {
      status = await result.current.mutateAsync(CHECK);
    });
    expect(status).toBe(202);
  });

  it.each([
    ['refused as outdated', 400],
    ['a server failure', 500],
  ])('rejects with an ApiError on %s', async (_case, status) => {
    double.state.queue('POST', '/v1/check', { kind: 'status', status, body: { message: 'app-outdated' } });
    const { result } = api.renderApiHook(() => useSendCheck());
    const failure = await act(() => result.current.mutateAsync(CHECK).catch((error: unknown) => error));
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).status).toBe(status);
  });
});

describe('the switch-off of push messages', () => {
  it('sends PATCH without a body, and a failure once only', async () => {
    const { result } = api.renderApiHook(() => useDisableNotification());
    await act(() => result.current.mutateAsync());
    const [sent] = double.requests('PATCH', '/v1/profile/push-notifications/disabled');
    expect(sent.body).toBeNull();

    double.state.queue('PATCH', '/v1/profile/push-notifications/disabled', { kind: 'status', status: 500 });
    await act(() => result.current.mutateAsync().catch(() => undefined));
    expect(double.requests('PATCH', '/v1/profile/push-notifications/disabled')).toHaveLength(2);
  });
});

describe('the language report', () => {
  it.each(['nl', 'en'] as const)('sends {language: "%s"}', async (language) => {
    const { result } = api.renderApiHook(() => useSendLanguage());
    await act(() => result.current.mutateAsync({ language }));
    expect(double.requests('PUT', '/v1/profile/language').map((r) => r.body)).toEqual([{ language }]);
  });
});

describe('the usage', () => {
  it('reads GET /v1/usage into the one entry that the on-demand read also writes', async () => {
    const onDemand = api.renderApiHook(() => useUsageAsMutation());
    await act(() => onDemand.result.current.mutateAsync());
    double.state.db.usage = { ...double.state.db.usage, rides: 42 };
    const { result } = api.renderApiHook(() => useUsage());
    // The record the on-demand read stored shows first; the read then replaces it.
    expect(result.current.data?.rides).not.toBe(42);
    await waitFor(() => expect(result.current.data?.rides).toBe(42));
    expect(api.client.getQueryData(queryKeys.usage())).toBe(result.current.data);
    expect(double.requests('GET', '/v1/usage')).toHaveLength(2);
  });

  it('with no record and a failing backend yields no record', async () => {
    double.state.queue('GET', '/v1/usage', { kind: 'status', status: 500 });
    const { result } = api.renderApiHook(() => useUsage());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(result.current.error).toBeInstanceOf(ApiError);
  });
});
