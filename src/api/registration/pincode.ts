import { useMutation, useQueryClient } from '@tanstack/react-query';

import { reloadProfile } from '@/api/core/profile';
import { apiRequest } from '@/api/QuindelApi';

/** The pincode as typed: a text, so leading zeros survive. */
export interface PincodeBody {
  code: string;
}

export function setPincode(body: PincodeBody): Promise<unknown> {
  return apiRequest<unknown>({
    method: 'PUT',
    url: '/v1/profile/register/code',
    data: { code: String(body.code) },
    envelope: 'whole',
  });
}

/**
 * Saves the pincode; completes once the profile (with the new hash in `code`) has been
 * read again. A failed read leaves the last profile in place and fails nothing.
 */
export function useSetPincode() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: setPincode,
    onSuccess: () => reloadProfile(client).catch(() => undefined),
  });
}
