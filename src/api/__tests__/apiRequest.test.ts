import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import * as v from 'valibot';

import { authSession } from '@/session/authSession';
import { apiRequest, apiStatus, QuindelApi, REQUEST_TIMEOUT_MS } from '@/api/QuindelApi';
import { ApiError } from '@/api/response';
import { empty, record, recordSchema } from '@/api/schema';
import { testLog } from '@/testing/logSink';

/** What the adapter answers: a status with a body, or no answer at all. */
type Answer = { status: number; body: unknown } | 'no answer';

let sent: InternalAxiosRequestConfig[];
let answer: Answer;
const previousAdapter = QuindelApi().defaults.adapter;
const previousEnd = authSession.end;

const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  if (answer === 'no answer') {
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  }
  const response: AxiosResponse = {
    data: answer.body,
    status: answer.status,
    statusText: '',
    headers: {},
    config,
  };
  if (answer.status >= 200 && answer.status < 300) {
    return response;
  }
  throw new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, config, undefined, response);
};

beforeEach(() => {
  sent = [];
  answer = { status: 200, body: { data: { id: 7 } } };
  authSession.token = 'token-7';
  authSession.end = jest.fn();
  QuindelApi().defaults.adapter = adapter;
});
afterEach(() => {
  QuindelApi().defaults.adapter = previousAdapter;
  authSession.token = '';
  authSession.end = previousEnd;
});

describe('apiRequest', () => {
  it('resolves to the envelope’s data, or with envelope "whole" to the body with the fields beside data', async () => {
    answer = { status: 200, body: { data: { id: 7 }, token: 'fresh' } };
    await expect(apiRequest({ method: 'GET', url: '/v1/profile' })).resolves.toEqual({ id: 7 });
    await expect(apiRequest({ method: 'GET', url: '/v1/login/verify', envelope: 'whole' })).resolves.toEqual({
      data: { id: 7 },
      token: 'fresh',
    });
  });

  it('hands a body without an envelope on document, such as an HTML document', async () => {
    answer = { status: 200, body: '<html>Factuur</html>' };
    await expect(apiRequest({ method: 'GET', url: '/profile/invoices/3/invoice', envelope: 'document' })).resolves.toBe(
      '<html>Factuur</html>',
    );
  });

  it.each<[string, 'data' | 'whole' | 'document', unknown]>([
    ['an empty body', 'data', ''],
    ['a garbled body', 'data', '{"data": {not json'],
    ['a null body', 'data', null],
    ['a list', 'data', [{ id: 7 }]],
    ['a record without data', 'data', { id: 7 }],
    ['an empty body', 'whole', ''],
    ['a garbled body', 'whole', '{"token": '],
    ['a list', 'whole', []],
    ['an empty body', 'document', ''],
    ['a record', 'document', { data: {} }],
  ])('fails with an ApiError when a 200 holds %s where %s is read', async (_case, envelope, body) => {
    answer = { status: 200, body };
    const failure = await apiRequest({ method: 'GET', url: '/v1/profile', envelope }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 200, data: {} });
    // The answer came from a server that holds the session: it ends nothing.
    expect(authSession.end).not.toHaveBeenCalled();
  });

  it('takes an envelope whose data is empty', async () => {
    answer = { status: 200, body: { data: null } };
    await expect(apiRequest({ method: 'GET', url: '/v1/profile/register/extracted-info' })).resolves.toBeNull();
  });

  it('puts params in the URL query and data in the body, with the method, time limit and bearer header', async () => {
    await apiRequest({
      method: 'GET',
      url: '/v1/bookings/vehicles',
      params: { starts_at: 'a', ends_at: 'b' },
      timeout: 10_000,
    });
    await apiRequest({ method: 'PUT', url: '/v1/bookings/4/extend', data: { starts_at: 'a', ends_at: 'b' } });
    const [search, change] = sent;
    expect(search).toMatchObject({
      method: 'get',
      url: '/v1/bookings/vehicles',
      params: { starts_at: 'a', ends_at: 'b' },
    });
    expect(search.data).toBeUndefined();
    expect(search.timeout).toBe(10_000);
    expect(change).toMatchObject({ method: 'put', url: '/v1/bookings/4/extend' });
    expect(change.params).toBeUndefined();
    expect(JSON.parse(change.data as string)).toEqual({ starts_at: 'a', ends_at: 'b' });
    // The client's default limit unless one is given.
    expect(change.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(AxiosHeaders.from(change.headers).get('Authorization')).toBe('Bearer token-7');
  });

  it('turns an error answer with a body into an ApiError with its status and body', async () => {
    answer = { status: 422, body: { message: 'time-is-past' } };
    const failure = await apiRequest({ method: 'PUT', url: '/v1/bookings/4/extend', data: {} }).catch(
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 422, data: { message: 'time-is-past' } });
  });

  it.each<[string, Answer]>([
    ['no answer', 'no answer'],
    ['an error answer without a body', { status: 500, body: '' }],
  ])('passes the client’s own failure on for %s', async (_case, given) => {
    answer = given;
    const failure = await apiRequest({ method: 'GET', url: '/v1/profile' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AxiosError);
    expect(failure).not.toBeInstanceOf(ApiError);
  });

  it('a 401 answering the held token ends the session and still fails to the caller', async () => {
    answer = { status: 401, body: { message: 'Unauthenticated.' } };
    await expect(apiRequest({ method: 'GET', url: '/v1/profile' })).rejects.toMatchObject({ status: 401 });
    expect(authSession.end).toHaveBeenCalledTimes(1);
  });
});

describe('apiStatus', () => {
  it('resolves to the status of a successful answer and fails like apiRequest otherwise', async () => {
    answer = { status: 202, body: '' };
    await expect(apiStatus({ method: 'POST', url: '/profile/register/background-check' })).resolves.toBe(202);
    // Any 2xx is a success, whatever its body holds.
    answer = { status: 200, body: '{"data": {not json' };
    await expect(apiStatus({ method: 'POST', url: '/v1/check' })).resolves.toBe(200);
    answer = { status: 409, body: { message: 'already running' } };
    await expect(apiStatus({ method: 'POST', url: '/profile/register/background-check' })).rejects.toBeInstanceOf(
      ApiError,
    );
  });
});

describe('an answer checked against its record', () => {
  const Plate = recordSchema<{ id: number; plate: string; note?: string | null }>()(
    record({ id: v.number(), plate: v.string(), note: empty(v.string()) }),
  );
  const request = { method: 'GET', url: '/v1/things/7', params: { code: '1234' }, schema: Plate } as const;

  it.each([
    ['with fields the record does not name', { id: 7, plate: 'X-123-YZ', colour: 'blue', extra: { deep: [1] } }],
    ['without the fields it lets be missing', { id: 7, plate: 'X-123-YZ' }],
    ['with an empty field as null', { id: 7, plate: 'X-123-YZ', note: null }],
  ])('passes %s, handed out as it came', async (_what, data) => {
    answer = { status: 200, body: { data } };
    await expect(apiRequest(request)).resolves.toBe(data);
  });

  it.each([
    ['a field of the wrong type', { data: { id: '7', plate: 'X-123-YZ' } }, 'data.id', 200],
    ['a list where the record belongs', { data: [{ id: 7, plate: 'X-123-YZ' }] }, 'data', 201],
    ['a required field missing', { data: { id: 7 } }, 'data.plate', 200],
  ])(
    'fails on %s as an ApiError of the status, logged by path and place, never by value',
    async (_what, body, place, status) => {
      answer = { status, body };
      const failure: unknown = await apiRequest(request).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ApiError);
      expect(failure).toMatchObject({ status, data: {} });
      expect(testLog.entries()).toEqual([
        {
          level: 'warn',
          context: `an answer of the wrong shape: GET /v1/things/7 at ${place}`,
          failure: `status ${status}`,
        },
      ]);
      expect(testLog.text()).not.toMatch(/X-123-YZ|1234/);
    },
  );
});
