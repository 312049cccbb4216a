import { act, waitFor } from '@testing-library/react-native';

import { withApiHooks } from '@/testing/renderApiHook';
import { authSession } from '@/session/authSession';
import { fetchProfile } from '@/api/core/profile';
import { INVITATIONS_QUERY_KEY } from '@/api/queryKeys';
import { ApiError } from '@/api/response';
import { useAcceptInvite, useDeclineInvite, useGetInvitations } from '@/api/registration/invitations';

const api = withApiHooks('invited-person', { token: 'token-invited-person' });
const { double } = api;

describe('invitations read', () => {
  it('reads the pending invitations under "invitations", with the bearer token', async () => {
    const { result } = api.renderApiHook(() => useGetInvitations());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([{ id: 'inv-72', name: 'Pieter Jansen' }]);
    expect(api.client.getQueryData([INVITATIONS_QUERY_KEY])).toEqual(result.current.data);
    expect(double.requests('GET', '/v1/profile/family-sharing/invitations')[0].authorization).toBe(
      'Bearer token-invited-person',
    );
  });

  it('sends nothing while disabled, and reads when asked', async () => {
    const { result } = api.renderApiHook(() => useGetInvitations(false));
    await act(async () => undefined);
    expect(double.requests('GET', '/v1/profile/family-sharing/invitations')).toHaveLength(0);
    let asked: Awaited<ReturnType<typeof result.current.refetch>> | undefined;
    await act(async () => {
      asked = await result.current.refetch({ throwOnError: true });
    });
    expect(asked?.data?.[0]?.id).toBe('inv-72');
  });
});

describe('answers to an invitation', () => {
  it('accept: PATCH .../{id}/accept without a body, the whole answer with its token, old token still good', async () => {
    const { result } = api.renderApiHook(() => useAcceptInvite());
    let answer: Awaited<ReturnType<typeof result.current.mutateAsync>> | undefined;
    await act(async () => {
      answer = await result.current.mutateAsync('inv-72');
    });
    const [sent] = double.requests('PATCH', '/v1/profile/family-sharing/invitations/inv-72/accept');
    expect(sent.body).toBeNull();
    expect(answer?.token).toEqual(expect.stringMatching(/^token-/));
    await expect(fetchProfile()).resolves.toMatchObject({ status: 'accepted', role: 'member' });
  });

  it('decline: the answer token replaces the old one, which the double no longer accepts', async () => {
    const { result } = api.renderApiHook(() => useDeclineInvite());
    let answer: Awaited<ReturnType<typeof result.current.mutateAsync>> | undefined;
    await act(async () => {
      answer = await result.current.mutateAsync('inv-72');
    });
    expect(double.requests('PATCH', '/v1/profile/family-sharing/invitations/inv-72/decline')).toHaveLength(1);
    await expect(fetchProfile()).rejects.toMatchObject({ status: 401 });
    authSession.token = answer?.token as string;
    await expect(fetchProfile()).resolves.toMatchObject({ status: 'active', communities: [] });
  });

  it('a failure rejects with an ApiError and the invitation stays', async () => {
    const { result } = api.renderApiHook(() => useAcceptInvite());
    let failure: unknown;
    await act(async () => {
      failure = await result.current.mutateAsync(999).catch((e: unknown) => e);
    });
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).status).toBe(404);
    expect(double.state.db.invitations).toHaveLength(1);
  });
});
