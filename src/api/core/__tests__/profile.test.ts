import { QueryClient } from '@tanstack/react-query';

import { authSession } from '@/session/authSession';
import { startBackendDouble } from '@/testing/backendDouble';
import { reloadProfile, type Profile } from '@/api/core/profile';
import { queryKeys } from '@/api/queryKeys';
import { ApiError } from '@/api/response';

const stale = { id: 501, first_name: 'Oud' } satisfies Profile;

describe('reloadProfile', () => {
  let double: ReturnType<typeof startBackendDouble>;
  // Retries on, as outside Jest: the re-read must still send exactly one request.
  const client = new QueryClient({ defaultOptions: { queries: { retry: 1, retryDelay: 0 } } });

  beforeEach(() => {
    double = startBackendDouble('current-member');
    authSession.token = 'token-current-member';
    client.setQueryData(queryKeys.user(), stale);
  });
  afterEach(() => {
    double.restore();
    client.clear();
  });

  it('reads the profile once, writes it into the cache and resolves to it, with no screen showing it', async () => {
    const profile = await reloadProfile(client);
    expect(profile).toMatchObject({ id: 501, first_name: 'Sanne' });
    expect(client.getQueryData(queryKeys.user())).toEqual(profile);
    expect(double.requests('GET', '/v1/profile')).toHaveLength(1);
  });

  it('rejects with the failure after one request and leaves the cached profile as it was', async () => {
    double.state.queue('GET', '/v1/profile', { kind: 'status', status: 500, body: { message: 'down' } });
    const failure = await reloadProfile(client).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 500 });
    expect(client.getQueryData(queryKeys.user())).toBe(stale);
    expect(double.requests('GET', '/v1/profile')).toHaveLength(1);
  });
});
