import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { fetchProfile, type Community, type Profile } from '@/api/core/profile';
import { QuindelApi } from '@/api/QuindelApi';
import { USER_QUERY_KEY } from '@/api/queryKeys';
import { isApiError, unwrapErrorResponse, unwrapResponse, type Envelope } from '@/api/response';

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

/**
 * Marks the profile stale and reads it again, whether or not a screen is showing it,
 * so the next step finds the changed profile in the cache. Like an invalidation, a
 * failed read leaves the last profile in place and fails nothing.
 */
export async function reloadProfile(client: QueryClient): Promise<void> {
  await client.invalidateQueries({ queryKey: [USER_QUERY_KEY], refetchType: 'none' });
  await client.fetchQuery({ queryKey: [USER_QUERY_KEY], queryFn: fetchProfile }).catch(() => undefined);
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
    onSuccess: () => reloadProfile(client),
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
