import { act, waitFor } from '@testing-library/react-native';

import { withApiHooks } from '@/testing/renderApiHook';
import { COUPONS_QUERY_KEY } from '@/api/queryKeys';
import { ApiError } from '@/api/response';
import { isUnread, useCoupons, useRedeemCode, type Coupon } from '@/api/promotions/coupons';

const api = withApiHooks('family-manager', { token: 'token-family-manager' });
const { double } = api;

describe('coupons read', () => {
  it('reads GET /v1/profile/coupons under "coupons" in the backend order', async () => {
    const { result } = api.renderApiHook(() => useCoupons());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((c) => c.code)).toEqual(['WELKOM', 'BOOT']);
    expect(api.client.getQueryData([COUPONS_QUERY_KEY])).toBe(result.current.data);
    expect(double.requests('GET', '/v1/profile/coupons')[0].authorization).toBe('Bearer token-family-manager');
  });

  it('a coupon whose read mark is empty still reads, and does not count as unread', async () => {
    double.state.db.coupons = double.state.db.coupons.map((coupon) => ({ ...coupon, read: null }));
    const { result } = api.renderApiHook(() => useCoupons());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.some(isUnread)).toBe(false);
  });

  it('a failed read yields an ApiError and keeps the earlier list', async () => {
    const earlier = [{ id: 7, status: 'valid', value: { type: 'boat' } }];
    api.client.setQueryData([COUPONS_QUERY_KEY], earlier);
    double.state.queue('GET', '/v1/profile/coupons', { kind: 'status', status: 500 });
    const { result } = api.renderApiHook(() => useCoupons());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(ApiError);
    expect(result.current.data).toBe(earlier);
  });
});

describe('redeem', () => {
  function mountBoth() {
    return api.renderApiHook(() => ({ list: useCoupons(), redeem: useRedeemCode() }));
  }

  it('sends the code exactly as typed and resolves only after the list on screen is read again', async () => {
    const { result } = mountBoth();
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    // The refetch takes a while: the call must wait for it.
    double.state.queue('GET', '/v1/profile/coupons', { kind: 'delay', ms: 150 });
    let redeemed: Coupon | undefined;
    let listWhenResolved: Coupon[] | undefined;
    await act(async () => {
      redeemed = await result.current.redeem.mutateAsync('ZOMER');
      listWhenResolved = api.client.getQueryData<Coupon[]>([COUPONS_QUERY_KEY]);
    });
    expect(listWhenResolved?.map((c) => c.code)).toEqual(['ZOMER', 'WELKOM', 'BOOT']);
    expect(double.requests('POST', '/v1/profile/coupons/redeem')[0].body).toEqual({ code: 'ZOMER' });
    expect(redeemed).toMatchObject({ id: 3, code: 'ZOMER' });
    expect(double.requests('GET', '/v1/profile/coupons')).toHaveLength(2);
    const cached = api.client.getQueryData<Coupon[]>([COUPONS_QUERY_KEY]);
    expect(cached?.map((c) => c.code)).toEqual(['ZOMER', 'WELKOM', 'BOOT']);
  });

  it('a refused code rejects with the server message, after the list has been read again', async () => {
    const { result } = mountBoth();
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    double.state.db.coupons = [];
    double.state.queue('GET', '/v1/profile/coupons', { kind: 'delay', ms: 150 });
    let failure: unknown;
    let listWhenRejected: Coupon[] | undefined;
    await act(async () => {
      failure = await result.current.redeem.mutateAsync(' zomer').catch((error: unknown) => error);
      listWhenRejected = api.client.getQueryData<Coupon[]>([COUPONS_QUERY_KEY]);
    });
    expect(listWhenRejected).toEqual([]);
    expect(double.requests('POST', '/v1/profile/coupons/redeem')[0].body).toEqual({ code: ' zomer' });
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).data.message).toBe('coupon-not-found');
    expect(double.requests('GET', '/v1/profile/coupons')).toHaveLength(2);
  });
});
