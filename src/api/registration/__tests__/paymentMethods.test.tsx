import { act, waitFor } from '@testing-library/react-native';

import { authSession } from '@/session/authSession';
import { withApiHooks } from '@/testing/renderApiHook';
import { paymentMethodPath } from '@/api/paths';
import { PAYMENT_METHODS_QUERY_KEY } from '@/api/queryKeys';
import { ApiError } from '@/api/response';
import {
  fetchPaymentMethod,
  PaymentMethodType,
  useDeletePaymentMethod,
  usePaymentMethods,
  useSendPaymentMethod,
  useSetDefaultPaymentMethod,
} from '@/api/registration/paymentMethods';

const api = withApiHooks('current-member', { token: 'token-current-member' });
const { double } = api;
const ended = jest.fn();

beforeEach(() => {
  authSession.end = ended;
  ended.mockReset();
  double.state.db.paymentMethods = [
    { id: 'pm_1', type: 'sepa', sub: 'NL** **** 1234', default: true, valid: true },
    { id: 7, type: 'credit-card', sub: '**** 4242', default: false, valid: true },
  ];
});

describe('payment-method list', () => {
  it('reads the list under "paymentMethods" with the bearer token', async () => {
    const { result } = api.renderApiHook(() => usePaymentMethods());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((m) => m.id)).toEqual(['pm_1', 7]);
    expect(api.client.getQueryData([PAYMENT_METHODS_QUERY_KEY])).toBe(result.current.data);
    expect(double.requests('GET', '/v1/profile/payment-methods')[0].authorization).toBe('Bearer token-current-member');
  });

  it('fails with an ApiError', async () => {
    double.state.queue('GET', '/v1/profile/payment-methods', {
      kind: 'status',
      status: 500,
      body: { message: 'down' },
    });
    const { result } = api.renderApiHook(() => usePaymentMethods());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(ApiError);
  });
});

describe('adding a method', () => {
  it('posts {type, redirect_uri} and hands back the whole body with the hosted page at its top level', async () => {
    const { result } = api.renderApiHook(() => useSendPaymentMethod());
    let answer: Awaited<ReturnType<typeof result.current.mutateAsync>> | undefined;
    await act(async () => {
      answer = await result.current.mutateAsync({ type: PaymentMethodType.VISA, redirect_uri: 'quindel://payment' });
    });
    const [sent] = double.requests('POST', '/v1/profile/payment-methods');
    expect(sent.body).toEqual({ type: 'credit-card', redirect_uri: 'quindel://payment' });
    expect(sent.contentType).toMatch(/^application\/json/);
    expect(answer?.url).toMatch(/\/hosted-payment\/hp_1$/);
    expect(answer?.data).toBeDefined();
  });

  it.each([
    ['an unknown type', { type: 'paypal', redirect_uri: 'quindel://payment' }],
    ['another return address', { type: 'sepa', redirect_uri: 'https://example.org' }],
  ])('is refused by the backend for %s', async (_case, body) => {
    const { result } = api.renderApiHook(() => useSendPaymentMethod());
    let failure: unknown;
    await act(async () => {
      failure = await result.current.mutateAsync(body as never).catch((e: unknown) => e);
    });
    expect(failure).toMatchObject({ status: 422 });
  });
});

describe('single look-up', () => {
  it('reads one method by id, through the shared client', async () => {
    const method = await fetchPaymentMethod(7);
    expect(method).toMatchObject({ id: 7, valid: true });
    expect(double.requests('GET', '/v1/profile/payment-methods/7')).toHaveLength(1);
  });

  it('ends the session on a 401 for the token it holds', async () => {
    authSession.token = 'token-stale';
    await expect(fetchPaymentMethod(7)).rejects.toMatchObject({ status: 401 });
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('puts any id into the path encoded', () => {
    expect(paymentMethodPath('a/b?c')).toBe('/v1/profile/payment-methods/a%2Fb%3Fc');
    expect(paymentMethodPath(42)).toBe('/v1/profile/payment-methods/42');
  });
});

describe('managing a method', () => {
  it('deletes by the bare id, without a body, and leaves the cache alone', async () => {
    api.client.setQueryData([PAYMENT_METHODS_QUERY_KEY], ['cached']);
    const { result } = api.renderApiHook(() => useDeletePaymentMethod());
    await act(async () => {
      await result.current.mutateAsync(7);
    });
    const [sent] = double.requests('DELETE', '/v1/profile/payment-methods/7');
    expect(sent.body).toBeNull();
    expect(double.state.db.paymentMethods.map((m) => m.id)).toEqual(['pm_1']);
    expect(api.client.getQueryData([PAYMENT_METHODS_QUERY_KEY])).toEqual(['cached']);
  });

  it('passes a refused delete on as an ApiError', async () => {
    const { result } = api.renderApiHook(() => useDeletePaymentMethod());
    let failure: unknown;
    await act(async () => {
      failure = await result.current.mutateAsync('unknown').catch((e: unknown) => e);
    });
    expect(failure).toBeInstanceOf(ApiError);
  });

  it('sets the default without a body and resolves only after the list in use was read again', async () => {
    const { result } = api.renderApiHook(() => ({
      list: usePaymentMethods(),
      setDefault: useSetDefaultPaymentMethod(),
    }));
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    await act(async () => {
      await result.current.setDefault.mutateAsync({ id: 7 });
      // Checked before any further render: the refetch finished inside the call.
      const cached = api.client.getQueryData<{ id: unknown; default: boolean }[]>([PAYMENT_METHODS_QUERY_KEY]);
      expect(cached?.find((m) => m.default)?.id).toBe(7);
    });
    const [sent] = double.requests('PATCH', '/v1/profile/payment-methods/7/default');
    expect(sent.body).toBeNull();
    expect(double.requests('GET', '/v1/profile/payment-methods')).toHaveLength(2);
  });

  it('does not refetch when setting the default fails', async () => {
    const { result } = api.renderApiHook(() => ({
      list: usePaymentMethods(),
      setDefault: useSetDefaultPaymentMethod(),
    }));
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    let failure: unknown;
    await act(async () => {
      failure = await result.current.setDefault.mutateAsync({ id: 'gone' }).catch((e: unknown) => e);
    });
    expect(failure).toBeInstanceOf(ApiError);
    expect(double.requests('GET', '/v1/profile/payment-methods')).toHaveLength(1);
  });
});
