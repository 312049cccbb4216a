/*
 * Exercises the family list read against the API double: what is requested, what lands in the
 * cache, and what a reader that counts members gets. The tests change the double's state or queue
 * an answer before they render the hook, because the hook reads as soon as it mounts.
 */
import { waitFor } from '@testing-library/react-native';

import { withApiHooks } from '@/testing/renderApiHook';
import { MEMBERS_QUERY_KEY } from '@/api/queryKeys';
import { ApiError } from '@/api/response';
import { activeFamilyMembers, useGetFamilyMembers } from '@/api/account/familyMembers';

const api = withApiHooks('family-manager', { token: 'token-family-manager' });
const { double } = api;

describe('family members read', () => {
  it('reads GET /v1/profile/family-sharing/users with the bearer token and yields the whole list', async () => {
    const { result } = api.renderApiHook(() => useGetFamilyMembers());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // "removed" entries stay in: a removed member's booking still finds the name; counters leave them out.
    expect(result.current.data?.map((m) => [m.id, m.status])).toEqual([
      [501, 'created'],
      [502, 'accepted'],
      [503, 'removed'],
    ]);
    expect(activeFamilyMembers(result.current.data).map((m) => m.id)).toEqual([501, 502]);
    // Identity, not equality: the hook hands out the cached array itself, so filtering has to
    // happen in the reader and not in the shared entry.
    expect(api.client.getQueryData([MEMBERS_QUERY_KEY])).toBe(result.current.data);
    const [sent] = double.requests('GET', '/v1/profile/family-sharing/users');
    expect(sent.authorization).toBe('Bearer token-family-manager');
    expect(sent.query).toEqual({});
  });

  it('a list of only "removed" entries counts no member', async () => {
    double.state.db.familyMembers = [{ id: 1, account_user_id: 2, role: 'member', status: 'removed' }];
    const { result } = api.renderApiHook(() => useGetFamilyMembers());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toHaveLength(1);
    expect(activeFamilyMembers(result.current.data)).toEqual([]);
  });

  it('sends nothing while disabled', async () => {
    api.renderApiHook(() => useGetFamilyMembers(false));
    // There is no event to wait for when nothing should happen, so a short real delay gives an
    // unwanted request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(double.requests('GET', '/v1/profile/family-sharing/users')).toHaveLength(0);
  });

  it('a failed read yields an ApiError and keeps the earlier list', async () => {
    // Id 9 is not among the scenario's 501 to 503, so finding it at the end proves that the data
    // is the earlier list and not a new answer.
    api.client.setQueryData([MEMBERS_QUERY_KEY], [{ id: 9, account_user_id: 1, role: 'manager', status: 'created' }]);
    double.state.queue('GET', '/v1/profile/family-sharing/users', {
      kind: 'status',
      status: 500,
      body: { message: 'boom' },
    });
    const { result } = api.renderApiHook(() => useGetFamilyMembers());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(ApiError);
    expect((result.current.error as ApiError).status).toBe(500);
    // A query in the error state still carries its last good data, so a screen has to look at
    // both.
    expect(result.current.data?.map((m) => m.id)).toEqual([9]);
  });
});
