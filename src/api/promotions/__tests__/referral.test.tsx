import { act, waitFor } from '@testing-library/react-native';

import { withApiHooks } from '@/testing/renderApiHook';
import { COUPONS_QUERY_KEY, REFERRAL_COUPONS_QUERY_KEY } from '@/api/queryKeys';
import { ApiError } from '@/api/response';
import { useCoupons } from '@/api/promotions/coupons';
import { useCreatePromo, useRedeemReferralCode, useReferralCoupons } from '@/api/promotions/referral';

const api = withApiHooks('referral-only-community', { token: 'token-referral-only' });
const { double } = api;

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
    const { result } = api.renderApiHook(() => useCreatePromo());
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
    const { result } = api.renderApiHook(useReaders);
    await waitFor(() => expect(result.current.referral.isSuccess && result.current.coupons.isSuccess).toBe(true));
    expect(REFERRAL_COUPONS_QUERY_KEY).not.toBe(COUPONS_QUERY_KEY);
    expect(api.client.getQueryData([REFERRAL_COUPONS_QUERY_KEY])).toEqual([{ id: 1, code: 'EMMA2026' }]);
    expect(api.client.getQueryData([COUPONS_QUERY_KEY])).toEqual([promotion]);

    await act(async () => {
      await result.current.redeem.mutateAsync('DAAN2026');
    });
    // Both lists were read again before the redeem reported back, each keeping its own content.
    expect(result.current.referral.data?.map((entry) => entry.code)).toEqual(['EMMA2026', 'DAAN2026']);
    expect(api.client.getQueryData([COUPONS_QUERY_KEY])).toEqual([promotion]);
    expect(double.requests('GET', '/v1/referral/profile/coupons')).toHaveLength(2);
    expect(double.requests('GET', '/v1/profile/coupons')).toHaveLength(2);
  });

  it('sends the code exactly as typed', async () => {
    const { result } = api.renderApiHook(() => useRedeemReferralCode());
    await act(async () => {
      await result.current.mutateAsync(' emma2026').catch(() => undefined);
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(double.requests('POST', '/v1/referral/profile/coupons/redeem')[0].body).toEqual({ code: ' emma2026' });
  });

  it('a refused redeem still reads both lists again before it rejects', async () => {
    const { result } = api.renderApiHook(useReaders);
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
    const { result } = api.renderApiHook(useReaders);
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
    const { result } = api.renderApiHook(() => useReferralCoupons());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(ApiError);
    expect(result.current.data).toBeUndefined();
  });
});
