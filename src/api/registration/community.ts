import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { Community, Profile } from '../core/profile';
import { QuindelApi } from '../QuindelApi';
import { USER_QUERY_KEY } from '../queryKeys';
import { isApiError, unwrapErrorResponse, unwrapResponse, type Envelope } from '../response';

/** The address look-up: both texts exactly as typed. */
export interface AddressLookupBody {
  postal_code: string;
  house_number: string;
}

/** What the look-up finds: the communities serving the address and the account after it. */
export interface AddressLookupAnswer {
  communities: Community[];
  account: Profile;
  [field: string]: unknown;
}

export function sendAddress(body: AddressLookupBody): Promise<AddressLookupAnswer> {
  return QuindelApi()
    .post<Envelope<AddressLookupAnswer>>('/v1/profile/register/postal-code', body)
    .then((answer) => unwrapResponse(answer).data, unwrapErrorResponse);
}

export function sendCommunity(): Promise<unknown> {
  return QuindelApi().patch<unknown>('/v1/profile/register/community').then(unwrapResponse, unwrapErrorResponse);
}

/** Looks the address up. Changes no cache entry. */
export function useSendAddress() {
  return useMutation({ mutationFn: sendAddress });
}

/**
 * Chooses the community found for the address. Completes only once the profile has been
 * read again, so the next step sees the community marked current.
 */
export function useSendCommunity() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: sendCommunity,
    onSuccess: () => client.invalidateQueries({ queryKey: [USER_QUERY_KEY] }),
  });
}

/** The first text of the first entry of a failure's `errors`, whichever form the list takes. */
export function firstErrorsEntryText(error: unknown): string | undefined {
  if (!isApiError(error)) {
    return undefined;
  }
  const { errors } = error.data;
  const first = Array.isArray(errors) ? errors[0] : errors ? Object.values(errors)[0] : undefined;
  return Array.isArray(first) && typeof first[0] === 'string' ? first[0] : undefined;
}
