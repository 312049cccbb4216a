import { act, waitFor } from '@testing-library/react-native';

import { withApiHooks } from '@/testing/renderApiHook';
import { useUser, type Profile } from '@/api/core/profile';
import { USER_QUERY_KEY } from '@/api/queryKeys';
import { ApiError } from '@/api/response';
import { personalInfoBody, useBackgroundCheck, useSetUser } from '@/api/registration/personalInfo';

const api = withApiHooks('new-member', { token: (running) => running.state.issueToken() });
const { double } = api;

describe('personalInfoBody', () => {
  it('sends the birth date as a local "YYYY-MM-DD" and leaves out an empty middle name', () => {
    // Local midnight: an ISO conversion would move this to the day before east of UTC.
    const birthDate = new Date(1994, 6, 21, 0, 0, 0);
    expect(
      personalInfoBody({ firstName: 'Noor', middleName: '', lastName: 'Bakker', email: 'noor@example.nl', birthDate }),
    ).toEqual({ first_name: 'Noor', last_name: 'Bakker', email: 'noor@example.nl', birthdate: '1994-07-21' });
    expect(
      personalInfoBody({ firstName: 'Noor', middleName: null, lastName: 'Bakker', email: 'n@x.nl', birthDate }),
    ).not.toHaveProperty('middle_name');
    expect(
      personalInfoBody({ firstName: 'Noor', middleName: 'van', lastName: 'Bakker', email: 'n@x.nl', birthDate })
        .middle_name,
    ).toBe('van');
  });

  it('keeps the local day at the last minute of a day', () => {
    const birthDate = new Date(2000, 11, 31, 23, 59, 0);
    expect(personalInfoBody({ firstName: 'A', lastName: 'B', email: 'a@b.nl', birthDate }).birthdate).toBe(
      '2000-12-31',
    );
  });
});

describe('useSetUser', () => {
  it('PUTs the body and resolves only after the profile has been read again', async () => {
    const profile = api.renderApiHook(() => useUser()).result;
    await waitFor(() => expect(profile.current.isSuccess).toBe(true));
    expect(profile.current.data?.first_name).toBeNull();

    const { result } = api.renderApiHook(() => useSetUser());
    let answer: unknown = 'pending';
    await act(async () => {
      answer = await result.current.mutateAsync(
        personalInfoBody({
          firstName: 'Noor',
          lastName: 'Bakker',
          email: 'noor@example.nl',
          birthDate: new Date(1994, 6, 21),
        }),
      );
      // The refetched profile is in the cache when the mutation resolves.
      expect(api.client.getQueryData<Profile>([USER_QUERY_KEY])?.first_name).toBe('Noor');
    });
    expect(answer).toBeUndefined();
    const [sent] = double.requests('PUT', '/v1/profile/register/info');
    expect(sent.body).toEqual({
      first_name: 'Noor',
      last_name: 'Bakker',
      email: 'noor@example.nl',
      birthdate: '1994-07-21',
    });
    expect(double.requests('GET', '/v1/profile')).toHaveLength(2);
  });

  it('rejects with ApiError when the backend refuses the body', async () => {
    const { result } = api.renderApiHook(() => useSetUser());
    let failure: unknown;
    await act(async () => {
      failure = await result.current
        .mutateAsync({ first_name: 'Noor', middle_name: '', last_name: 'B', email: 'n@x.nl', birthdate: '21-07-1994' })
        .catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).status).toBe(422);
  });
});

describe('useBackgroundCheck', () => {
  it('POSTs without "/v1" and without a body, resolving to the status', async () => {
    const { result } = api.renderApiHook(() => useBackgroundCheck());
    let status: number | undefined;
    await act(async () => {
      status = await result.current.mutateAsync();
    });
    expect(status).toBe(200);
    expect(double.requests('POST', '/profile/register/background-check')).toEqual([
      expect.objectContaining({ body: null }),
    ]);
    expect(double.state.db.backgroundCheckRequested).toBe(1);
  });
});
