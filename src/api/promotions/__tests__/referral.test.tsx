import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { authSession } from '@/session/authSession';
import { withBackendDouble } from '@/testing/withBackendDouble';
import { COUPONS_QUERY_KEY, REFERRAL_COUPONS_QUERY_KEY } from '@/api/queryKeys';
import { ApiError } from '@/api/response';
import { useCoupons } from '@/api/promotions/coupons';
import { useCreatePromo, useRedeemReferralCode, useReferralCoupons } from '@/api/promotions/referral';

const double = withBackendDouble('referral-only-community');
let client: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  authSession.token = 'token-referral-only';
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  client.clear();
});

const promotion = {
  id: 31,
  status: 'valid',
  type: 'promotion',
  value: { type: 'vehicle', hours: 1, kilometers: 10 },
  description: '',
  origin: 'Quindel',
  read: false,
  expires_at: null,
};

function useReaders() {
  return { referral: useReferralCoupons(), coupons: useCoupons(), redeem: useRedeemReferralCode() };
}

describe('own referral code', () => {
  it('creates it with a PUT without a body; the profile carries it afterwards', async () => {
    const { result } = renderHook(() => useCreatePromo(), { wrapper });
    await act(async () => {
      await result.current.mutateAsync();
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [sent] = double.requests('PUT', '/v1/profile/coupons/referral');
    expect(sent.body).toBeNull();
    expect(sent.authorization).toBe('Bearer token-referral-only');
    expect(double.state.db.profile.coupon).toEqual({ code: expect.any(String) });
  });
});

describe('redeemed referral codes', () => {
  it('are read under a key of their own, next to the coupons, and neither list takes the other', async () => {
    double.state.db.coupons = [promotion];
    double.state.db.referralCoupons = [{ id: 1, code: 'EMMA2026' }];
    const { result } = renderHook(useReaders, { wrapper });
    await waitFor(() => expect(result.current.referral.isSuccess && result.current.coupons.isSuccess).toBe(true));
    expect(REFERRAL_COUPONS_QUERY_KEY).not.toBe(COUPONS_QUERY_KEY);
    expect(client.getQueryData([REFERRAL_COUPONS_QUERY_KEY])).toEqual([{ id: 1, code: 'EMMA2026' }]);
    expect(client.getQueryData([COUPONS_QUERY_KEY])).toEqual([promotion]);

    await act(async () => {
      await result.current.redeem.mutateAsync('DAAN2026');
    });
    // Both lists were read again before the redeem reported back, each keeping its own content.
    expect(result.current.referral.data?.map((entry) => entry.code)).toEqual(['EMMA2026', 'DAAN2026']);
    expect(client.getQueryData([COUPONS_QUERY_KEY])).toEqual([promotion]);
    expect(double.requests('GET', '/v1/referral/profile/coupons')).toHaveLength(2);
    expect(double.requests('GET', '/v1/profile/coupons')).toHaveLength(2);
  });

  it('sends the code exactly as typed', async () => {
    const { result } = renderHook(() => useRedeemReferralCode(), { wrapper });
    await act(async () => {
      await result.current.mutateAsync(' emma2026').catch(() => undefined);
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(double.requests('POST', '/v1/referral/profile/coupons/redeem')[0].body).toEqual({ code: ' emma2026' });
  });

  it('a refused redeem still reads both lists again before it rejects', async () => {
    const { result } = renderHook(useReaders, { wrapper });
    await waitFor(() => expect(result.current.referral.isSuccess && result.current.coupons.isSuccess).toBe(true));
    let caught: unknown;
    await act(async () => {
      await result.current.redeem.mutateAsync('NOBODY').catch((error: unknown) => {
        caught = error;
      });
    });
    expect(caught).toBeInstanceOf(ApiError);
    expect(double.requests('GET', '/v1/referral/profile/coupons')).toHaveLength(2);
    expect(double.requests('GET', '/v1/profile/coupons')).toHaveLength(2);
    expect(result.current.referral.data).toEqual([]);
  });

  it('a failed refetch after a redeem does not turn its success into a failure', async () => {
    const { result } = renderHook(useReaders, { wrapper });
    await waitFor(() => expect(result.current.referral.isSuccess).toBe(true));
    double.state.queue('GET', '/v1/referral/profile/coupons', { kind: 'status', status: 500 });
    await act(async () => {
      await expect(result.current.redeem.mutateAsync('EMMA2026')).resolves.toMatchObject({ code: 'EMMA2026' });
    });
    // The list last read stays.
    expect(result.current.referral.data).toEqual([]);
  });

  it('a failed list read yields an ApiError and no list', async () => {
    double.state.queue('GET', '/v1/referral/profile/coupons', { kind: 'status', status: 500 });
    const { result } = renderHook(() => useReferralCoupons(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(ApiError);
    expect(result.current.data).toBeUndefined();
  });
});
