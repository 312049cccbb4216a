import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import bcrypt from 'bcryptjs';
import type { ReactNode } from 'react';

import { authSession } from '@/session/authSession';
import { withBackendDouble } from '@/testing/withBackendDouble';
import { useUser, type Profile } from '@/api/core/profile';
import { USER_QUERY_KEY } from '@/api/queryKeys';
import { ApiError } from '@/api/response';
import { firstErrorsEntryText, useSendAddress, useSendCommunity } from '@/api/registration/community';
import { useSetPincode } from '@/api/registration/pincode';
import { useSendWaitingList } from '@/api/registration/waitingList';

const double = withBackendDouble('no-community-address');
let client: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

function start(scenario: string, token: string) {
  double.state.reset(scenario);
  authSession.token = token;
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
}

afterEach(() => {
  client.clear();
});

/** Waits until a mutation's settled state has reached the hook, so no update lands after the test. */
type MutationState = { isSuccess: boolean; isError: boolean };

async function settled(mutation: () => MutationState) {
  await waitFor(() => expect(mutation().isSuccess || mutation().isError).toBe(true));
}

async function failureOf(mutation: () => MutationState, run: () => Promise<unknown>): Promise<unknown> {
  let caught: unknown;
  await act(async () => {
    await run().catch((error: unknown) => {
      caught = error;
    });
  });
  await settled(mutation);
  return caught;
}

describe('address look-up', () => {
  beforeEach(() => start('no-community-address', 'token-no-community-address'));

  it('sends both texts exactly as typed and resolves with the communities and the account', async () => {
    const { result } = renderHook(() => useSendAddress(), { wrapper });
    let answer: Awaited<ReturnType<typeof result.current.mutateAsync>> | undefined;
    await act(async () => {
      answer = await result.current.mutateAsync({ postal_code: 'nl-1094 ha', house_number: '12' });
    });
    await settled(() => result.current);
    const [sent] = double.requests('POST', '/v1/profile/register/postal-code');
    expect(sent.body).toEqual({ postal_code: 'nl-1094 ha', house_number: '12' });
    expect(sent.authorization).toBe('Bearer token-no-community-address');
    expect(answer?.communities[0].name).toBe('Buurtauto Oost');
    expect(answer?.account.communities?.[0]).toMatchObject({ name: 'Buurtauto Oost', current: false });
    // The look-up itself leaves the cache alone.
    expect(client.getQueryData([USER_QUERY_KEY])).toBeUndefined();
  });

  it.each([
    ['an address no community serves', '9999ZZ', '1', 'no-community-found'],
    ['an unknown postal code', '1234AB', '1', 'postal-code-not-found'],
    ['a house number the backend refuses', '1094HA', '12/B', 'The house number format is invalid.'],
  ])('rejects %s with the server message', async (_case, postalCode, houseNumber, message) => {
    const { result } = renderHook(() => useSendAddress(), { wrapper });
    const error = await failureOf(
      () => result.current,
      () => result.current.mutateAsync({ postal_code: postalCode, house_number: houseNumber }),
    );
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).data.message).toBe(message);
  });
});

describe('community choice', () => {
  it('completes only after the profile with the current community is back in the cache', async () => {
    start('referral-only-community', 'token-referral-only');
    const { result } = renderHook(() => ({ user: useUser(), choose: useSendCommunity() }), { wrapper });
    await waitFor(() => expect(result.current.user.isSuccess).toBe(true));
    await act(async () => {
      await result.current.choose.mutateAsync();
    });
    const [sent] = double.requests('PATCH', '/v1/profile/register/community');
    expect(sent.body).toBeNull();
    const cached = client.getQueryData<Profile>([USER_QUERY_KEY]);
    expect(cached?.communities?.[0]).toMatchObject({ name: 'Buurtauto Centrum', current: true });
    // One read on mount, one after the choice.
    expect(double.requests('GET', '/v1/profile')).toHaveLength(2);
  });

  it('reads the profile again even when no screen shows it, once', async () => {
    start('referral-only-community', 'token-referral-only');
    const { result } = renderHook(() => useSendCommunity(), { wrapper });
    await act(async () => {
      await result.current.mutateAsync();
    });
    await settled(() => result.current);
    expect(client.getQueryData<Profile>([USER_QUERY_KEY])?.communities?.[0]).toMatchObject({ current: true });
    expect(double.requests('GET', '/v1/profile')).toHaveLength(1);
  });

  it('a failed profile read after the choice does not turn it into a failure', async () => {
    start('referral-only-community', 'token-referral-only');
    double.state.queue('GET', '/v1/profile', { kind: 'status', status: 500 });
    const { result } = renderHook(() => useSendCommunity(), { wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync()).resolves.toBeDefined();
    });
    await settled(() => result.current);
  });

  it('a second choice is refused with the "already chosen" text as the first entry of errors', async () => {
    start('current-member', 'token-current-member');
    const { result } = renderHook(() => useSendCommunity(), { wrapper });
    const error = await failureOf(
      () => result.current,
      () => result.current.mutateAsync(),
    );
    expect(firstErrorsEntryText(error)).toBe('messages.user-has-community');
  });

  it.each([
    ['a list of lists', { errors: [['first'], ['second']] }, 'first'],
    ['a record of fields', { errors: { community: ['first'] } }, 'first'],
    ['a message only', { message: 'first' }, undefined],
  ])('reads the first errors text from %s', (_case, body, expected) => {
    expect(firstErrorsEntryText(new ApiError(body, 422))).toBe(expected);
  });
});

describe('waiting list', () => {
  beforeEach(() => start('no-community-address', 'token-no-community-address'));

  it('puts the member on the list with the body as given', async () => {
    const { result } = renderHook(() => useSendWaitingList(), { wrapper });
    await act(async () => {
      await result.current.mutateAsync({ first_name: 'Noor', last_name: 'Visser', email: 'noor@example.nl' });
    });
    await settled(() => result.current);
    const [sent] = double.requests('PUT', '/v1/profile/register/waiting-list');
    expect(sent.body).toEqual({ first_name: 'Noor', last_name: 'Visser', email: 'noor@example.nl' });
    expect(double.state.db.profile.added_to_waiting_list_at).toEqual(expect.any(String));
  });

  it('rejects with the ApiError of a refusal', async () => {
    double.state.queue('PUT', '/v1/profile/register/waiting-list', {
      kind: 'status',
      status: 422,
      body: { message: 'nope' },
    });
    const { result } = renderHook(() => useSendWaitingList(), { wrapper });
    const error = await failureOf(
      () => result.current,
      () => result.current.mutateAsync({ first_name: 'Noor', last_name: 'Visser', email: 'noor@example.nl' }),
    );
    expect(error).toMatchObject({ status: 422, data: { message: 'nope' } });
  });
});

describe('pincode', () => {
  beforeEach(() => start('referral-only-community', 'token-referral-only'));

  it('sends the pincode as a text with its leading zeros and completes with the new hash cached', async () => {
    const { result } = renderHook(() => ({ user: useUser(), save: useSetPincode() }), { wrapper });
    await waitFor(() => expect(result.current.user.isSuccess).toBe(true));
    await act(async () => {
      await result.current.save.mutateAsync({ code: '0042' });
    });
    const [sent] = double.requests('PUT', '/v1/profile/register/code');
    expect(sent.body).toEqual({ code: '0042' });
    const hash = client.getQueryData<Profile>([USER_QUERY_KEY])?.code;
    expect(hash).toEqual(expect.any(String));
    expect(bcrypt.compareSync('0042', hash as string)).toBe(true);
  });

  it('a failed save rejects and leaves the cached profile as it was', async () => {
    double.state.queue('PUT', '/v1/profile/register/code', { kind: 'status', status: 500 });
    const { result } = renderHook(() => ({ user: useUser(), save: useSetPincode() }), { wrapper });
    await waitFor(() => expect(result.current.user.isSuccess).toBe(true));
    const error = await failureOf(
      () => result.current.save,
      () => result.current.save.mutateAsync({ code: '1234' }),
    );
    expect(error).toMatchObject({ status: 500 });
    expect(client.getQueryData<Profile>([USER_QUERY_KEY])?.code).toBeNull();
    expect(double.requests('GET', '/v1/profile')).toHaveLength(1);
  });
});
