import { QueryClient, QueryClientProvider, type UseMutationResult } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  useCancelBoatBooking,
  useCancelBooking,
  useStartBoatBooking,
  useStartBooking,
} from '@/api/bookings/bookingActions';
import { isApiError, isLostAnswer } from '@/api/response';
import { useEndBoatBooking, useEndBooking } from '@/api/trips/endBooking';
import { authSession } from '@/session/authSession';
import { startBackendDouble, type BackendDouble } from '@/testing/backendDouble';

type Write = () => UseMutationResult<unknown, Error, never>;

interface Case {
  write: string;
  scenario: string;
  useWrite: Write;
  variables: unknown;
  method: string;
  path: string;
  /** Where the app reads back what the write changes. */
  readBack: string;
  /** The double's refusal of the same write once it is done. */
  refusal: string;
}

const cases: Case[] = [
  {
    write: 'the start of a car booking',
    scenario: 'upcoming-bookings',
    useWrite: useStartBooking as unknown as Write,
    variables: 9401,
    method: 'PATCH',
    path: '/v1/bookings/9401/start',
    readBack: '/v1/bookings/9401',
    refusal: 'Deze boeking is al gestart.',
  },
  {
    write: 'the start of a boat booking',
    scenario: 'upcoming-bookings',
    useWrite: useStartBoatBooking as unknown as Write,
    variables: 9501,
    method: 'PATCH',
    path: '/v1/boats/bookings/9501/start',
    readBack: '/v1/boats/bookings/9501',
    refusal: 'Deze boeking is al gestart.',
  },
  {
    write: 'the cancellation of a car booking',
    scenario: 'upcoming-bookings',
    useWrite: useCancelBooking as unknown as Write,
    variables: 9402,
    method: 'DELETE',
    path: '/v1/bookings/9402',
    readBack: '/v1/bookings',
    refusal: 'Deze boeking bestaat niet.',
  },
  {
    write: 'the cancellation of a boat booking',
    scenario: 'upcoming-bookings',
    useWrite: useCancelBoatBooking as unknown as Write,
    variables: 9502,
    method: 'DELETE',
    path: '/v1/boats/bookings/9502',
    readBack: '/v1/boats/bookings',
    refusal: 'Deze boeking bestaat niet.',
  },
  {
    write: 'the end of a car trip',
    scenario: 'end-boat-trip',
    useWrite: useEndBooking as unknown as Write,
    variables: { id: 9701, feedback: '', rating: 'clean', coupons: [], force: false },
    method: 'PATCH',
    path: '/v1/bookings/9701/end',
    readBack: '/v1/bookings/9701',
    refusal: 'Deze boeking is al afgelopen.',
  },
  {
    write: 'the end of a boat trip',
    scenario: 'end-boat-trip',
    useWrite: useEndBoatBooking as unknown as Write,
    variables: { id: 9702, feedback: '', coupons: [] },
    method: 'PATCH',
    path: '/v1/boats/bookings/9702/end',
    readBack: '/v1/boats/bookings/9702',
    refusal: 'Deze boeking is al afgelopen.',
  },
];

let client: QueryClient;
let double: BackendDouble;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  client.clear();
  double?.restore();
  authSession.token = '';
});

function render(scenario: string, useWrite: Write) {
  double = startBackendDouble(scenario);
  authSession.token = `token-${scenario}`;
  return renderHook(() => useWrite(), { wrapper }).result;
}

/** What one try comes to: its value, or its failure. */
async function attempt(write: { current: ReturnType<Write> }, variables: unknown) {
  let outcome: { done: true } | { failure: unknown } = { done: true };
  await act(() =>
    write.current.mutateAsync(variables as never).then(
      () => undefined,
      (failure: unknown) => void (outcome = { failure }),
    ),
  );
  return outcome;
}

describe.each(cases)('$write', ({ scenario, useWrite, variables, method, path, readBack, refusal }) => {
  test('an answer lost after the backend acted is read back and succeeds; one write was sent', async () => {
    const write = render(scenario, useWrite);
    double.state.queue(method, path, { kind: 'lose' });
    expect(await attempt(write, variables)).toEqual({ done: true });
    expect(double.requests(method, path)).toHaveLength(1);
    expect(double.requests('GET', readBack)).toHaveLength(1);
  });

  test('an answer lost before the backend acted is read back and fails as it did', async () => {
    const write = render(scenario, useWrite);
    double.state.queue(method, path, { kind: 'drop' });
    const outcome = await attempt(write, variables);
    expect('failure' in outcome && isLostAnswer(outcome.failure)).toBe(true);
    expect(double.requests('GET', readBack)).toHaveLength(1);
  });

  test('after a lost answer whose read back failed, the refusal of the done write is read back and succeeds', async () => {
    const write = render(scenario, useWrite);
    double.state.queue(method, path, { kind: 'lose' });
    double.state.queue('GET', readBack, { kind: 'status', status: 503, body: { message: 'even geduld' } });
    expect('failure' in (await attempt(write, variables))).toBe(true);

    expect(await attempt(write, variables)).toEqual({ done: true });
    const tries = double.requests(method, path);
    expect(tries).toHaveLength(2);
    expect(tries[1].status).toBeGreaterThanOrEqual(400);
    expect(double.requests('GET', readBack)).toHaveLength(2);
  });

  test('the same refusal without a lost answer before it stays a refusal, and reads nothing back', async () => {
    const write = render(scenario, useWrite);
    expect(await attempt(write, variables)).toEqual({ done: true });
    const outcome = await attempt(write, variables);
    expect('failure' in outcome && isApiError(outcome.failure) && outcome.failure.data.message).toBe(refusal);
    expect(double.requests('GET', readBack)).toHaveLength(0);
  });
});
