import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiRequest } from '@/api/QuindelApi';
import { queryKeys } from '@/api/queryKeys';

/** The name of the one part of a document upload. */
export const UPLOAD_PART_NAME = 'file';

async function uploadDocument(path: string, body: FormData): Promise<void> {
  await apiRequest({
    method: 'POST',
    url: path,
    data: body,
    headers: { 'Content-Type': 'multipart/form-data' },
    envelope: 'whole',
  });
}

export function sendUserPassport(body: FormData): Promise<void> {
  return uploadDocument('/v1/profile/register/id', body);
}

export function sendUserPicture(body: FormData): Promise<void> {
  return uploadDocument('/v1/profile/register/picture', body);
}

export function sendUserAddressProof(body: FormData): Promise<void> {
  return uploadDocument('/v1/profile/register/utility', body);
}

function useUpload(send: (body: FormData) => Promise<void>) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: send,
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.user() }),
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

/** Uploads the photo of a letter that proves the member's address; completes once the profile has been read again. */
export function useSendUserAddressProof() {
  return useUpload(sendUserAddressProof);
}
