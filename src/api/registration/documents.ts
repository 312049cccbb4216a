import { useMutation, useQueryClient } from '@tanstack/react-query';

import { QuindelApi } from '@/api/QuindelApi';
import { USER_QUERY_KEY } from '@/api/queryKeys';
import { unwrapErrorResponse } from '@/api/response';

/** The name of the one part of a document upload. */
export const UPLOAD_PART_NAME = 'file';

function uploadDocument(path: string, body: FormData): Promise<void> {
  return QuindelApi()
    .post<unknown>(path, body, { headers: { 'Content-Type': 'multipart/form-data' } })
    .then(() => undefined, unwrapErrorResponse);
}

export function sendUserPassport(body: FormData): Promise<void> {
  return uploadDocument('/v1/profile/register/id', body);
}

export function sendUserPicture(body: FormData): Promise<void> {
  return uploadDocument('/v1/profile/register/picture', body);
}

function useUpload(send: (body: FormData) => Promise<void>) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: send,
    onSuccess: () => client.invalidateQueries({ queryKey: [USER_QUERY_KEY] }),
  });
}

/** Uploads the identity-document photo; completes once the profile has been read again. */
export function useSendUserPassport() {
  return useUpload(sendUserPassport);
}

/** Uploads the member's own photo; completes once the profile has been read again. */
export function useSendUserPicture() {
  return useUpload(sendUserPicture);
}
