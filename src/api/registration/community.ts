import { useMutation, useQueryClient } from '@tanstack/react-query';
import * as v from 'valibot';

import { CommunitySchema, ProfileSchema, reloadProfile, type Community, type Profile } from '@/api/core/profile';
import { apiRequest } from '@/api/QuindelApi';
import { isApiError } from '@/api/response';
import { recordSchema, record } from '@/api/schema';

/** The address look-up: both texts exactly as typed. */
export interface AddressLookupBody {
  postal_code: string;
  house_number: string;
}

/** What the look-up finds: the communities serving the address and the account after it. */
export interface AddressLookupAnswer {
  communities: Community[];
  account: Profile;
}

export const AddressLookupAnswerSchema = recordSchema<AddressLookupAnswer>()(
  record({ communities: v.array(CommunitySchema), account: ProfileSchema }),
);

export function sendAddress(body: AddressLookupBody): Promise<AddressLookupAnswer> {
  return apiRequest({
    method: 'POST',
    url: '/v1/profile/register/postal-code',
    data: body,
    schema: AddressLookupAnswerSchema,
  });
}

export function sendCommunity(): Promise<unknown> {
  return apiRequest<unknown>({ method: 'PATCH', url: '/v1/profile/register/community', envelope: 'whole' });
}

/** Looks the address up. Changes no cache entry. */
export function useSendAddress() {
  return useMutation({ mutationFn: sendAddress });
}

/**
 * Chooses the community found for the address. Completes only once the profile has been
 * read again, whether or not a screen shows it, so the next step sees the community
 * marked current. Like an invalidation, a failed read leaves the last profile in place
 * and fails nothing.
 */
export function useSendCommunity() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: sendCommunity,
    onSuccess: () => reloadProfile(client).catch(() => undefined),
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
