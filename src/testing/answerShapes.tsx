/* Jest helper: feeds answers of the wrong shape to an accessor and checks what is left of them. */
import { QueryClient, QueryClientProvider, dehydrate } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiError } from '@/api/response';
import { testLog } from '@/testing/logSink';
import { authSession } from '@/session/authSession';
import { withBackendDouble, type RunningDouble } from '@/testing/withBackendDouble';

/** One accessor as a screen uses it: a query hook, or a mutation hook with what it is sent. */
export type ShapeAccessor =
  | { useQuery: () => { isError: boolean; error: unknown } }
  | {
      useMutation: () => { mutateAsync: (variables: never) => Promise<unknown> };
      variables?: unknown;
      /** The lists a write reads back after an unreadable answer: they hold the double's own records. */
      readsBack?: string[];
    };

/** One wrong answer: the whole body of a 200, and the place of its first mismatch. */
export interface WrongShape {
  what: string;
  body: unknown;
  place: string;
}

/** The wrong bodies every answer of a list meets. */
export function wrongLists(missingField: { body: unknown; place: string }, nullIsEmpty = false): WrongShape[] {
  return [
    { what: 'a list sent as an object', body: { data: { id: 1 } }, place: 'data' },
    ...(nullIsEmpty ? [] : [{ what: 'a list sent as null', body: { data: null }, place: 'data' }]),
    { what: 'a string where a list belongs', body: { data: 'bookings' }, place: 'data' },
    { what: 'a list of texts', body: { data: ['1', '2'] }, place: 'data[0]' },
    { what: 'a record missing a required field', ...missingField },
  ];
}

/** The wrong bodies every answer of one record meets. */
export function wrongRecords(missingField: { body: unknown; place: string }): WrongShape[] {
  return [
    { what: 'a record sent as a list', body: { data: [] }, place: 'data' },
    { what: '{"data": null}', body: { data: null }, place: 'data' },
    { what: 'a string where the record belongs', body: { data: 'booked' }, place: 'data' },
    { what: 'a record missing a required field', ...missingField },
  ];
}

/** `record` without `field` (a dotted path into it), as its answer's `data`. */
export function without(record: unknown, field: string): unknown {
  const copy = structuredClone(record) as Record<string, unknown>;
  const keys = field.split('.');
  const last = keys.pop() as string;
  const parent = keys.reduce<Record<string, unknown>>((at, key) => at[key] as Record<string, unknown>, copy);
  delete parent[last];
  return copy;
}

/**
 * Sends the accessor's request once, answered 200 with `body`, and checks that it failed as
 * an `ApiError` of status 200, logged with the path and the place, and that nothing of the
 * answer reached the query cache or the persisted cache.
 */
export async function expectRefused(
  double: RunningDouble,
  method: string,
  path: string,
  accessor: ShapeAccessor,
  { body, place }: WrongShape,
): Promise<void> {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  try {
    double.state.queue(method, path, { kind: 'status', status: 200, body });
    let failure: unknown;
    if ('useQuery' in accessor) {
      const { result } = renderHook(accessor.useQuery, { wrapper });
      await waitFor(() => expect(result.current.isError).toBe(true));
      failure = result.current.error;
    } else {
      const { result } = renderHook(accessor.useMutation, { wrapper });
      await act(async () => {
        failure = await result.current.mutateAsync(accessor.variables as never).then(
          () => undefined,
          (error: unknown) => error,
        );
      });
    }
    expect(double.requests(method, path)).toHaveLength(1);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).status).toBe(200);
    expect(testLog.has(`an answer of the wrong shape: ${method} ${path} at ${place}`, 'status 200')).toBe(true);

    const readBack = 'readsBack' in accessor ? (accessor.readsBack ?? []) : [];
    const cached = client
      .getQueryCache()
      .getAll()
      .filter((query) => query.state.data !== undefined)
      .filter((query) => !readBack.includes(String(query.queryKey[0])));
    expect(cached.map((query) => query.queryKey)).toEqual([]);
    // What the persister would store of this cache.
    expect(dehydrate(client).queries.filter((query) => !readBack.includes(String(query.queryKey[0])))).toEqual([]);
  } finally {
    client.clear();
  }
}

/** One accessor's row: its name, method and path, how a screen uses it, and the wrong answers it meets. */
export type ShapeCase = [name: string, method: string, path: string, accessor: ShapeAccessor, shapes: WrongShape[]];

/**
 * The wrong-shape table of one accessor group, run against the double in `scenario`
 * signed in with its token ("token-<scenario>").
 */
export function describeWrongShapes(scenario: string, cases: ShapeCase[]): void {
  const double = withBackendDouble(scenario);
  beforeEach(() => {
    authSession.token = `token-${scenario}`;
  });
  afterEach(() => {
    authSession.token = '';
  });
  describe.each(cases)('%s (%s %s) with a 200 of the wrong shape', (_name, method, path, accessor, shapes) => {
    it.each(shapes)('$what fails as an ApiError, logged at $place, neither cached nor persisted', (shape) =>
      expectRefused(double, method, path, accessor, shape),
    );
  });
}
