/*
 * Runs the family group's writes and the family screen's profile read against the API double,
 * under two accounts: a manager and a plain member. The writes give back nothing worth reading, so
 * the tests look at the requests the double recorded, at its stored state, or at the error that a
 * refused write rejects with.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useDeleteMember, useProfileReadOnMount, useSendInvite, useStopFamily } from '@/api/account/familySharing';
import { queryKeys } from '@/api/queryKeys';
import { ApiError } from '@/api/response';
import { withApiHooks } from '@/testing/renderApiHook';

describe('the family writes', () => {
  const manager = withApiHooks('family-group-manager', { token: 'token-family-group-manager' });

  test('invite: POST {phone}; withdraw and remove: DELETE by the membership id; none reads the list', async () => {
    const { result } = manager.renderApiHook(() => ({
      invite: useSendInvite(),
      remove: useDeleteMember(),
    }));
    await act(async () => {
      await result.current.invite.mutateAsync({ phone: '+31698765432' });
      // 44 is a membership id (`account_user_id`), not a user id; it becomes the last segment of
      // the DELETE path.
      await result.current.remove.mutateAsync(44);
    });
    const [sent] = manager.double.requests('POST', '/v1/profile/family-sharing/users');
    expect(sent.body).toEqual({ phone: '+31698765432' });
    expect(manager.double.requests('DELETE', '/v1/profile/family-sharing/users/44')).toHaveLength(1);
    expect(manager.double.requests('GET', '/v1/profile/family-sharing/users')).toHaveLength(0);
  });

  test('a refusal rejects with the ApiError of its status', async () => {
    // No answer is queued here: the double itself refuses to let this manager leave the group,
    // with a 403.
    const { result } = manager.renderApiHook(() => useStopFamily());
    let failure: unknown;
    await act(async () => {
      // Catching inside `act` turns the rejection into a value, so the callback ends normally and
      // the error can be examined afterwards.
      failure = await result.current.mutateAsync().catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).status).toBe(403);
  });

  test('the family screen reads the profile on every mount, however fresh the cached one', async () => {
    // Seeding marks the entry as updated just now, so `staleTime` alone would hold back a read.
    // The seeded id 1 differs from the backend's 501, so the wait below cannot be met by the
    // cached profile.
    manager.client.setQueryData(queryKeys.user(), { id: 1, role: 'member' });
    const { result } = manager.renderApiHook(() => useProfileReadOnMount());
    await waitFor(() => expect(result.current.data).toMatchObject({ id: 501, role: 'manager' }));
    expect(manager.double.requests('GET', '/v1/profile')).toHaveLength(1);
  });
});

describe('leaving', () => {
  const member = withApiHooks('family-group-member', { token: 'token-family-group-member' });

  test('leave: PATCH .../stop without a body, and the list shows the member stopped', async () => {
    const { result } = member.renderApiHook(() => useStopFamily());
    await act(async () => {
      await result.current.mutateAsync();
    });
    const [sent] = member.double.requests('PATCH', '/v1/profile/family-sharing/stop');
    expect(sent.body).toBeNull();
    // The entry stays in the group with a new status; had it been deleted, `find` would give
    // undefined and the check would fail.
    expect(member.double.state.db.familyMembers.find((entry) => entry.id === 512)?.status).toBe('stopped');
  });
});
