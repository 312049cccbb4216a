import { act } from '@testing-library/react-native';

import { withApiHooks } from '@/testing/renderApiHook';
import type { Profile } from '@/api/core/profile';
import { USER_QUERY_KEY } from '@/api/queryKeys';
import { ApiError } from '@/api/response';
import { useSendUserPassport, useSendUserPicture } from '@/api/registration/documents';

const api = withApiHooks('new-member', { token: (running) => running.state.issueToken() });
const { double } = api;

function photoForm(partName = 'file', type = 'image/jpeg'): FormData {
  const form = new FormData();
  form.append(partName, new Blob(['jpeg bytes'], { type }), 'photo.jpg');
  return form;
}

beforeEach(() => {
  api.client.setQueryData([USER_QUERY_KEY], double.state.db.profile);
});

describe.each([
  ['passport', useSendUserPassport, '/v1/profile/register/id', 'id'],
  ['picture', useSendUserPicture, '/v1/profile/register/picture', 'picture'],
] as const)('%s upload', (_, useUpload, path, field) => {
  it('sends one multipart part "file" and resolves once the profile is read again', async () => {
    const { result } = api.renderApiHook(() => useUpload());
    await act(async () => {
      await result.current.mutateAsync(photoForm());
    });
    const [sent] = double.requests('POST', path);
    expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.parts).toEqual([{ name: 'file', type: 'image/jpeg', size: 10 }]);
    expect(api.client.getQueryData<Profile>([USER_QUERY_KEY])?.documents?.[field]).toBeTruthy();
  });

  it('rejects with ApiError when the part is misnamed', async () => {
    const { result } = api.renderApiHook(() => useUpload());
    let failure: unknown;
    await act(async () => {
      failure = await result.current.mutateAsync(photoForm('photo')).catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).status).toBe(422);
    expect(double.requests('GET', '/v1/profile')).toHaveLength(0);
  });
});
