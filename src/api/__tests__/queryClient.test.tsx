import { onlineManager, QueryClientProvider, useMutation, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import { useGetFamilyMembers } from '@/api/account/familyMembers';
import { useBoatBookings, useBookings } from '@/api/bookings/bookings';
import { queryClient, retryReadOnce } from '@/api/queryClient';
import { useGetInvitations } from '@/api/registration/invitations';
import { useExtractedInfo } from '@/api/registration/onfido';
import { ApiError } from '@/api/response';
import { usePastBoatBookings, usePastBookings } from '@/api/trips/pastBookings';
import { authSession } from '@/session/authSession';
import { withBackendDouble } from '@/testing/withBackendDouble';

function answeredWithoutBody(status: number): AxiosError {
  const config = { headers: {} } as InternalAxiosRequestConfig;
  const response = { status, data: '', statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, config, undefined, response);
}

describe('retryReadOnce', () => {
  it.each<[string, boolean, unknown]>([
    ['no answer', true, new AxiosError('Network Error', AxiosError.ERR_NETWORK)],
    ['a server error', true, new ApiError({ message: 'down' }, 500)],
    ['a 401', false, new ApiError({ message: 'Unauthenticated.' }, 401)],
    ['a 404 without a body', false, answeredWithoutBody(404)],
    ['a 422', false, new ApiError({ message: 'bad' }, 422)],
    ['a 200 whose body is no envelope', true, new ApiError({}, 200)],
  ])('after %s, a second try: %p', (_case, again, failure) => {
    expect(retryReadOnce(0, failure)).toBe(again);
    // Never a second time.
    expect(retryReadOnce(1, failure)).toBe(false);
  });
});

describe('reads without a session', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );

  afterEach(() => {
    authSession.token = '';
  });

  it('are not sent, neither at mount nor when the records of an ended session are cleared', async () => {
    const read = jest.fn(() => Promise.resolve(['Noor']));
    const signedOut = renderHook(() => useQuery({ queryKey: ['signed-out'], queryFn: read }), { wrapper });
    await act(async () => undefined);
    expect(read).not.toHaveBeenCalled();
    expect(signedOut.result.current.fetchStatus).toBe('idle');

    authSession.token = 'token-a';
    const { result } = renderHook(() => useQuery({ queryKey: ['names'], queryFn: read }), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(['Noor']));
    expect(read).toHaveBeenCalledTimes(1);

    // The session ends while the screen still shows: its records go, and nothing is read again.
    authSession.token = '';
    act(() => queryClient.clear());
    await act(async () => undefined);
    expect(read).toHaveBeenCalledTimes(1);
    expect(result.current.fetchStatus).toBe('idle');
  });
});

describe('writes while the browser says it is offline', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );

  afterEach(() => onlineManager.setOnline(true));

  it('are sent and fail as without a connection, instead of being held until it comes back', async () => {
    onlineManager.setOnline(false);
    const send = jest.fn(() => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK)));
    const { result } = renderHook(() => useMutation({ mutationFn: send }), { wrapper });
    let failure: unknown;
    await act(async () => {
      failure = await result.current.mutateAsync(undefined).catch((error: unknown) => error);
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(failure).toBeInstanceOf(AxiosError);
    expect(result.current.isPaused).toBe(false);
  });
});

describe("a hook's own switch", () => {
  const double = withBackendDouble('past-trips');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );

  afterEach(() => {
    authSession.token = '';
  });

  it.each<[string, (enabled?: boolean) => unknown, string]>([
    ['the car bookings', useBookings, '/v1/bookings'],
    ['the boat bookings', useBoatBookings, '/v1/boats/bookings'],
    ['the past car trips', usePastBookings, '/v1/bookings/past'],
    ['the past boat trips', usePastBoatBookings, '/v1/boats/bookings/past'],
    ['the family members', useGetFamilyMembers, '/v1/profile/family-sharing/users'],
    ['the invitations', useGetInvitations, '/v1/profile/family-sharing/invitations'],
    ['the identity data', (enabled = true) => useExtractedInfo(enabled), '/profile/register/extracted-info'],
  ])('never sends a read of %s without a session; with one it reads', async (_what, useRead, path) => {
    const signedOut = renderHook(() => useRead(), { wrapper });
    await act(async () => undefined);
    signedOut.unmount();
    expect(double.requests('GET', path)).toEqual([]);

    authSession.token = double.state.tokens.values().next().value ?? '';
    renderHook(() => useRead(), { wrapper });
    await waitFor(() => expect(double.requests('GET', path)).toHaveLength(1));
  });
});
