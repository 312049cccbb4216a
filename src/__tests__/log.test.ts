import { AxiosError, AxiosHeaders } from 'axios';

import { setPincode } from '@/api/registration/pincode';
import { verifyCode } from '@/api/registration/login';
import { ApiError } from '@/api/response';
import { describeFailure, log, setLogSink } from '@/log';
import { authSession } from '@/session/authSession';
import { startBackendDouble } from '@/testing/backendDouble';
import { memoryLogSink, testLog } from '@/testing/logSink';

function axiosFailure(status?: number, code = AxiosError.ERR_BAD_RESPONSE): AxiosError {
  const config = { headers: new AxiosHeaders({ Authorization: 'Bearer token-in-header' }), data: '{"code":"4821"}' };
  const response =
    status === undefined
      ? undefined
      : { status, statusText: '', headers: {}, config, data: { message: 'in the body', code: '4821' } };
  return new AxiosError('Request failed', code, config, undefined, response);
}

describe('describeFailure', () => {
  it.each([
    ['a server refusal with a message', new ApiError({ message: 'time-is-past' }, 422), 'status 422: time-is-past'],
    ['a server refusal without a message', new ApiError({ errors: [['4821 is wrong']] }, 422), 'status 422'],
    ['an answer the client could not turn into a refusal', axiosFailure(500), 'status 500'],
    ['no answer', axiosFailure(undefined, AxiosError.ERR_NETWORK), 'no answer (ERR_NETWORK)'],
    ['a failure shaped like a refusal', { status: 500, data: { message: 'server-error' } }, 'status 500: server-error'],
    ['an error of the app', new Error('no pending invitation'), 'no pending invitation'],
    ['a thrown text', 'no share sheet', 'no share sheet'],
    ['anything else', { token: 'token-x' }, 'a failure of type object'],
    ['nothing', null, 'a failure of type null'],
  ])('%s', (_case, failure, described) => {
    expect(describeFailure(failure)).toBe(described);
  });
});

describe('the log', () => {
  it('writes the context alone for a note, and the described failure beside it', () => {
    log.info('headless launch');
    log.warn('saving the plan failed', new ApiError({ message: 'down' }, 503));
    log.error('sign-in failed', undefined);
    expect(testLog.entries()).toEqual([
      { level: 'info', context: 'headless launch' },
      { level: 'warn', context: 'saving the plan failed', failure: 'status 503: down' },
      { level: 'error', context: 'sign-in failed', failure: 'a failure of type undefined' },
    ]);
    expect(testLog.entries('warn')).toHaveLength(1);
  });

  it('writes to the console by level once the memory sink is taken away', () => {
    const spies = (['info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    setLogSink(null);
    try {
      log.info('note');
      log.warn('push permission', new Error('messaging unavailable'));
      log.error('broken', axiosFailure(404));
    } finally {
      setLogSink(memoryLogSink);
    }
    expect(spies.map((spy) => spy.mock.calls)).toEqual([
      [['note']],
      [['push permission', 'messaging unavailable']],
      [['broken', 'status 404']],
    ]);
    expect(testLog.entries()).toEqual([]);
    spies.forEach((spy) => spy.mockRestore());
  });
});

describe('a failed request in the log', () => {
  const TOKEN = 'token-pincode-pending';
  let double: ReturnType<typeof startBackendDouble>;

  beforeEach(() => {
    double = startBackendDouble('pincode-pending');
    authSession.token = TOKEN;
  });
  afterEach(() => {
    double.restore();
    authSession.token = '';
  });

  it.each([
    [
      'a refused pincode whose answer repeats it',
      () =>
        double.state.queue('PUT', '/v1/profile/register/code', {
          kind: 'status',
          status: 422,
          body: { message: 'refused', errors: { code: ['4821 is not allowed'] } },
        }),
      () => setPincode({ code: '4821' }),
      'status 422: refused',
    ],
    [
      'a pincode answered without a body',
      () => double.state.queue('PUT', '/v1/profile/register/code', { kind: 'empty', status: 500 }),
      () => setPincode({ code: '4821' }),
      'status 500',
    ],
    [
      'an SMS code in the URL query answered without a body',
      () => double.state.queue('GET', '/v1/login/verify', { kind: 'empty', status: 502 }),
      () => verifyCode({ phone: '+31612345678', code: '4821', platform: 'ios' }),
      'status 502',
    ],
  ])('%s: status and message only, never the token, the code or the number', async (_case, fail, send, described) => {
    fail();
    const failure = await send().then(
      () => undefined,
      (error: unknown) => error,
    );
    // The request went out with the bearer header and the code.
    expect(double.requests()[0]).toMatchObject({ authorization: `Bearer ${TOKEN}` });
    expect(JSON.stringify(double.requests()[0])).toContain('4821');
    log.warn('saving the pincode failed', failure);
    expect(testLog.entries()).toEqual([{ level: 'warn', context: 'saving the pincode failed', failure: described }]);
    const written = testLog.text();
    expect(written).not.toContain('4821');
    expect(written).not.toContain(TOKEN);
    expect(written).not.toMatch(/Bearer|12345678|verify|register/);
  });
});
