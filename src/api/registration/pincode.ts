import { useMutation, useQueryClient } from '@tanstack/react-query';

import { QuindelApi } from '@/api/QuindelApi';
import { unwrapErrorResponse, unwrapResponse } from '@/api/response';
import { reloadProfile } from './community';

/** The pincode as typed: a text, so leading zeros survive. */
export interface PincodeBody {
  code: string;
}

export function setPincode(body: PincodeBody): Promise<unknown> {
  return QuindelApi()
    .put<unknown>('/v1/profile/register/code', { code: String(body.code) })
    .then(unwrapResponse, unwrapErrorResponse);
}

/** Saves the pincode; completes once the profile (with the new hash in `code`) has been read again. */
export function useSetPincode() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: setPincode,
    onSuccess: () => reloadProfile(client),
  });
}
