import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import * as v from 'valibot';

import { FAMILY_ROLES, type FamilyRole } from '@/api/account/familyMembers';
import { apiRequest } from '@/api/QuindelApi';
import { hasSession } from '@/api/queryClient';
import { queryKeys } from '@/api/queryKeys';
import { IdSchema, NumberOrTextSchema, empty, recordSchema, record } from '@/api/schema';
import { authSession } from '@/session/authSession';
import type { Id } from '@/api/primitives';

/**
 * A plan as the profile's communities carry it; prices may be numbers or texts
 * with a decimal comma. The chosen plan always has its name and its prices per
 * hour and per kilometre.
 */
export interface ProfilePlan {
  id: Id;
  name: string;
  price_per_hour: number | string;
  price_per_km: number | string;
  price_per_month?: number | string;
  discounted_price_per_month?: number | string | null;
  /** Hours included each month. */
  free_hours?: number | string | null;
  description?: string | null;
  /** On a plan scheduled to replace the running one: the day it starts. */
  started_at?: string | null;
}

/** The structured form of a community's area. */
export interface CommunityArea {
  /** Set when the community offers boats. */
  boats?: boolean | null;
  /** The area's name, which a car booking's pickup text ends with. */
  name?: string | null;
}

/** One entry of the profile's `communities`; the member's own is the first whose `current` is set. */
export interface Community {
  id?: Id;
  current?: boolean | number | null;
  name?: string;
  /** The plan the community runs now; absent without one. */
  subscription?: ProfilePlan | null;
  /** The plans it offers, in the backend's order. */
  subscriptions?: ProfilePlan[];
  /** Once set, a plan change waits for the renewal. */
  first_collected_at?: string | null;
  /** Set on a community that admits newcomers only through a referral. */
  referral_only?: boolean | number | null;
  /** A text on the new-booking screen; a record with `boats` everywhere else. */
  area?: CommunityArea | string | null;
  pickup_location?: string | null;
  support_phone_number?: string | null;
}

/** The identity-verification state. */
export interface ProfileOnfido {
  onfido_applicant_id?: string | null;
  document_completed_at?: string | null;
  /** True, false or absent; only an exact false counts as a failed enhanced check. */
  identity_enhanced_completed?: boolean | string | null;
}

/** The documents on file; each is present once uploaded. */
export interface ProfileDocuments {
  /** The identity document. */
  id?: unknown;
  /** The portrait photo. */
  picture?: unknown;
  /** The proof of address. */
  utility?: unknown;
}

/** The member's record from GET /v1/profile. */
export interface Profile {
  id: Id;
  first_name?: string | null;
  /** Null when the member has none. */
  middle_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  /** Empty while the address is unverified. */
  email_verified_at?: string | null;
  phone?: string | null;
  birthdate?: string | null;
  /** Street and house number. */
  address?: string | null;
  postal_code?: string | null;
  house_number?: string | null;
  city?: string | null;
  /** "manager", or "member" for a person who joined through a family invitation. */
  role?: FamilyRole;
  /** "invited" while a family invitation is pending. */
  status?: string | null;
  /** The hash of the member's pincode. */
  code?: string | null;
  /** The member's own referral code, absent or empty until the backend has created it. */
  coupon?: { code?: string | null } | null;
  documents?: ProfileDocuments | null;
  onfido?: ProfileOnfido | null;
  drivers_license_verified_at?: string | null;
  registration_completed_at?: string | null;
  added_to_waiting_list_at?: string | null;
  push_notification_token?: string | null;
  communities?: Community[];
}

/* The schemas of the records above, checked against them by the type check. */

export const ProfilePlanSchema = recordSchema<ProfilePlan>()(
  record({
    id: IdSchema,
    name: v.string(),
    price_per_hour: NumberOrTextSchema,
    price_per_km: NumberOrTextSchema,
    price_per_month: v.optional(NumberOrTextSchema),
    discounted_price_per_month: empty(NumberOrTextSchema),
    free_hours: empty(NumberOrTextSchema),
    description: empty(v.string()),
    started_at: empty(v.string()),
  }),
);

const flagSchema = empty(v.union([v.boolean(), v.number()]));

export const CommunitySchema = recordSchema<Community>()(
  record({
    id: v.optional(IdSchema),
    current: flagSchema,
    name: v.optional(v.string()),
    subscription: empty(ProfilePlanSchema),
    subscriptions: v.optional(v.array(ProfilePlanSchema)),
    first_collected_at: empty(v.string()),
    referral_only: flagSchema,
    area: empty(v.union([v.string(), record({ boats: empty(v.boolean()), name: empty(v.string()) })])),
    pickup_location: empty(v.string()),
    support_phone_number: empty(v.string()),
  }),
);

const text = empty(v.string());

export const ProfileSchema = recordSchema<Profile>()(
  record({
    id: IdSchema,
    first_name: text,
    middle_name: text,
    last_name: text,
    email: text,
    email_verified_at: text,
    phone: text,
    birthdate: text,
    address: text,
    postal_code: text,
    house_number: text,
    city: text,
    role: v.optional(v.picklist(FAMILY_ROLES)),
    status: text,
    code: text,
    coupon: empty(record({ code: text })),
    documents: empty(
      record({ id: v.optional(v.unknown()), picture: v.optional(v.unknown()), utility: v.optional(v.unknown()) }),
    ),
    onfido: empty(
      record({
        onfido_applicant_id: text,
        document_completed_at: text,
        identity_enhanced_completed: empty(v.union([v.boolean(), v.string()])),
      }),
    ),
    drivers_license_verified_at: text,
    registration_completed_at: text,
    added_to_waiting_list_at: text,
    push_notification_token: text,
    communities: v.optional(v.array(CommunitySchema)),
  }),
);

/** The member's community: the one marked `current`. */
export function currentCommunity(profile: Profile | undefined): Community | undefined {
  return profile?.communities?.find((community) => Boolean(community.current));
}

/** Why a profile read was not sent: there is no session to read it for. */
export class SignedOutError extends Error {
  constructor() {
    super('no session token: the profile is not read');
    this.name = 'SignedOutError';
  }
}

/**
 * GET /v1/profile; without a session token nothing is sent, since the answer could only be
 * a refusal. `timeout` (ms) limits the wait for the answer.
 */
export function fetchProfile(timeout?: number): Promise<Profile> {
  if (!authSession.token) {
    return Promise.reject(new SignedOutError());
  }
  return apiRequest({ method: 'GET', url: '/v1/profile', schema: ProfileSchema, timeout });
}

/**
 * A profile read this recently is taken as it is by a screen that opens: every
 * change the app makes invalidates it, and the steps that wait for the backend
 * (identity, sign-in) read it again themselves.
 */
export const PROFILE_FRESH_MS = 30_000;

/**
 * The profile query; while `enabled` is false it only fetches when refetched by
 * hand, and without a session token it does not fetch at all.
 */
export function useUser(enabled = true) {
  return useQuery({
    queryKey: queryKeys.user(),
    queryFn: () => fetchProfile(),
    enabled: enabled ? hasSession : false,
    staleTime: PROFILE_FRESH_MS,
  });
}

/**
 * Reads the profile once more and writes it into the cache under "user",
 * whether or not a screen shows it. Sends exactly one request (none without a
 * session token) and resolves to the profile read; on a failure it rejects and
 * the cached profile stays as it was.
 */
export async function reloadProfile(client: QueryClient, timeout?: number): Promise<Profile> {
  const profile = await fetchProfile(timeout);
  client.setQueryData(queryKeys.user(), profile);
  return profile;
}

/** `reloadProfile` bound to the app's query cache, for components. */
export function useReloadProfile(): () => Promise<Profile> {
  const client = useQueryClient();
  return useCallback(() => reloadProfile(client), [client]);
}
