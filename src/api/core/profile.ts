import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { QuindelApi } from '@/api/QuindelApi';
import { USER_QUERY_KEY } from '@/api/queryKeys';
import { unwrapErrorResponse, unwrapResponse, type Envelope } from '@/api/response';

export type Id = number | string;

/** A plan as the backend describes it; prices may be numbers or texts with a decimal comma. */
export interface SubscriptionPlan {
  id: Id;
  name: string;
  price?: number | string;
  discounted_price?: number | string | null;
  free_hours?: number | string | null;
  price_per_hour?: number | string;
  price_per_km?: number | string;
  description?: string | null;
  [field: string]: unknown;
}

export interface CommunityArea {
  boats?: unknown;
  [field: string]: unknown;
}

export interface Community {
  id?: Id;
  current?: boolean | number | null;
  name?: string;
  subscription?: SubscriptionPlan | null;
  subscriptions?: SubscriptionPlan[];
  first_collected_at?: string | null;
  referral_only?: boolean | number | null;
  area?: CommunityArea | string | null;
  pickup_location?: unknown;
  support_phone_number?: string | null;
  [field: string]: unknown;
}

export interface ProfileOnfido {
  onfido_applicant_id?: string | null;
  document_completed_at?: string | null;
  identity_enhanced_completed?: boolean | string | null;
}

export interface ProfileDocuments {
  id?: unknown;
  picture?: unknown;
  utility?: unknown;
}

/** The member's record from GET /v1/profile. */
export interface Profile {
  id: Id;
  first_name?: string | null;
  middle_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  email_verified_at?: string | null;
  phone?: string | null;
  birthdate?: string | null;
  address?: string | null;
  postal_code?: string | null;
  house_number?: string | null;
  city?: string | null;
  role?: 'manager' | 'member' | string;
  status?: string | null;
  code?: string | null;
  coupon?: { code?: string | null } | null;
  documents?: ProfileDocuments | null;
  onfido?: ProfileOnfido | null;
  drivers_license_verified_at?: string | null;
  registration_completed_at?: string | null;
  added_to_waiting_list_at?: string | null;
  push_notification_token?: string | null;
  communities?: Community[];
  [field: string]: unknown;
}

/** The member's community: the one marked `current`. */
export function currentCommunity(profile: Profile | undefined): Community | undefined {
  return profile?.communities?.find((community) => Boolean(community.current));
}

export function fetchProfile(): Promise<Profile> {
  return QuindelApi()
    .get<Envelope<Profile>>('/v1/profile')
    .then((answer) => unwrapResponse(answer).data, unwrapErrorResponse);
}

/** The profile query; while `enabled` is false it only fetches when refetched by hand. */
export function useUser(enabled = true) {
  return useQuery({ queryKey: [USER_QUERY_KEY], queryFn: fetchProfile, enabled });
}

/** Reads the profile on demand and writes it into the cache under "user". */
export function useUserAsMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: fetchProfile,
    onSuccess: (profile) => client.setQueryData([USER_QUERY_KEY], profile),
  });
}
