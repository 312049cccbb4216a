import { AxiosError } from 'axios';

import { withBackendDouble } from '@/testing/withBackendDouble';
import { authSession } from '@/session/authSession';
import { LocalStore, USER_TOKEN } from '@/session/LocalStore';
import { fetchProfile, SignedOutError } from '@/api/core/profile';
import { ApiError, firstErrorText } from '@/api/response';
import { apiRequest, directRequest } from '@/api/QuindelApi';

const double = withBackendDouble('current-member');
const ended = jest.fn();

/** A request through the shared client as it stands, whatever token it holds. */
const getProfilePath = () => apiRequest({ method: 'GET', url: '/v1/profile' });

beforeEach(() => {
  authSession.token = '';
  authSession.end = ended;
  ended.mockReset();
});

describe('shared client', () => {
  it('sends the token held at the moment of sending, and none once it is gone', async () => {
    authSession.token = 'token-current-member';
    await getProfilePath();
    authSession.token = '';
    await expect(getProfilePath()).rejects.toBeInstanceOf(ApiError);
    expect(double.requests('GET', '/v1/profile').map((r) => r.authorization)).toEqual([
      'Bearer token-current-member',
      null,
    ]);
  });

  it('sends no profile read without a token', async () => {
    await expect(fetchProfile()).rejects.toBeInstanceOf(SignedOutError);
    expect(double.requests('GET', '/v1/profile')).toEqual([]);
  });

  it('ends the session on a 401 that answers the token the session holds', async () => {
    authSession.token = 'token-stale';
    await expect(fetchProfile()).rejects.toMatchObject({ status: 401 });
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no token was sent', '', 'token-new'],
    ['the session has a newer token by the time the answer comes', 'token-old', 'token-new'],
  ])('leaves the session alone on a 401 when %s', async (_case, sent, heldAtAnswer) => {
    authSession.token = sent;
    double.state.queue('GET', '/v1/profile', { kind: 'delay', ms: 20 });
    const pending = getProfilePath();
    // The answer is still on its way when the session changes.
    await new Promise((resolve) => setTimeout(resolve, 5));
    authSession.token = heldAtAnswer;
    await expect(pending).rejects.toMatchObject({ status: 401 });
    expect(ended).not.toHaveBeenCalled();
  });

  it.each([403, 500])('turns a %i with a body into an ApiError and ends nothing', async (status) => {
    authSession.token = 'token-current-member';
    double.state.queue('GET', '/v1/profile', { kind: 'status', status, body: { errors: [['first text']] } });
    const failure = await fetchProfile().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status, data: { errors: [['first text']] } });
    expect(firstErrorText(failure)).toBe('first text');
    expect(ended).not.toHaveBeenCalled();
  });

  it.each([
    ['no answer', { kind: 'drop' as const }],
    ['an answer without a body', { kind: 'empty' as const, status: 500 }],
  ])('passes the client’s own failure on for %s', async (_case, answer) => {
    authSession.token = 'token-current-member';
    double.state.queue('GET', '/v1/profile', answer);
    const failure = await fetchProfile().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AxiosError);
    expect(failure).not.toBeInstanceOf(ApiError);
  });
});

describe('direct requests', () => {
  it('carry the stored token and a JSON content type, and a 401 ends nothing', async () => {
    LocalStore.set(USER_TOKEN, 'token-unknown');
    authSession.token = 'token-unknown';
    await expect(directRequest({ method: 'GET', url: '/v1/profile' })).rejects.toMatchObject({
      response: { status: 401 },
    });
    const [sent] = double.requests('GET', '/v1/profile');
    expect(sent.authorization).toBe('Bearer token-unknown');
    expect(sent.contentType).toBe('application/json');
    expect(ended).not.toHaveBeenCalled();
  });
});
