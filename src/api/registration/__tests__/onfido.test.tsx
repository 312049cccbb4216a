import { act, waitFor } from '@testing-library/react-native';

import { withApiHooks } from '@/testing/renderApiHook';
import { authSession } from '@/session/authSession';
import { EXTRACTED_INFO_QUERY_KEY } from '@/api/queryKeys';
import { ApiError } from '@/api/response';
import {
  useExtractedInfo,
  useGetOnfidoToken,
  useInitiateOnfido,
  useSetOnfidoCompleted,
} from '@/api/registration/onfido';

const api = withApiHooks('new-member', { token: (running) => running.state.issueToken() });
const { double } = api;

async function run<T>(mutateAsync: () => Promise<T>): Promise<T> {
  let answer: T | undefined;
  await act(async () => {
    answer = await mutateAsync();
  });
  return answer as T;
}

describe('verification requests', () => {
  it('run initiate, token and report without "/v1" and without a body, and resolve as described', async () => {
    const initiate = api.renderApiHook(() => useInitiateOnfido()).result;
    const token = api.renderApiHook(() => useGetOnfidoToken()).result;
    const completed = api.renderApiHook(() => useSetOnfidoCompleted()).result;

    expect(await run(() => initiate.current.mutateAsync())).toBe(200);
    expect(await run(() => token.current.mutateAsync())).toEqual({ sdk_token: 'sdk-token-601' });
    expect(await run(() => completed.current.mutateAsync())).toBe(200);

    const sent = double.requests().map((r) => [r.method, r.path, r.body]);
    expect(sent).toEqual([
      ['POST', '/profile/register/onfido-initiate', null],
      ['POST', '/profile/register/onfido-sdk-token', null],
      ['POST', '/profile/register/onfido-steps-completed', null],
    ]);
    expect(double.requests().every((r) => r.authorization === `Bearer ${authSession.token}`)).toBe(true);
  });

  it('reject with ApiError carrying the server message', async () => {
    // No applicant yet: the double refuses the token.
    const token = api.renderApiHook(() => useGetOnfidoToken()).result;
    let failure: unknown;
    await act(async () => {
      failure = await token.current.mutateAsync().catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 422, data: { message: 'no-applicant' } });
  });
});

describe('extracted info', () => {
  it('reads only when refetched while disabled, and caches under "extractedInfo"', async () => {
    double.state.db.profile.onfido = { onfido_applicant_id: 'a-1', document_completed_at: '2026-05-01T10:00:00Z' };
    const { result } = api.renderApiHook(() => useExtractedInfo(false));
    await act(async () => undefined);
    expect(double.requests('GET', '/profile/register/extracted-info')).toHaveLength(0);

    expect(result.current.data).toBeUndefined();

    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data).toEqual({
      first_name: 'Noor',
      last_name: 'Bakker',
      birthdate: expect.objectContaining({ date: '1994-07-21 00:00:00.000000' }),
    });
    expect(api.client.getQueryData([EXTRACTED_INFO_QUERY_KEY])).toEqual(result.current.data);
  });

  it('reads at once when enabled, and yields ApiError when the backend has none', async () => {
    const { result } = api.renderApiHook(() => useExtractedInfo(true));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(ApiError);
    expect(double.requests('GET', '/profile/register/extracted-info')).toHaveLength(1);
  });
});
