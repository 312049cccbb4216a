import { useQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import type { Id } from '@/api/primitives';
import { apiRequest } from '@/api/QuindelApi';
import { whileSignedIn } from '@/api/queryClient';
import { queryKeys } from '@/api/queryKeys';
import { IdSchema, empty, recordSchema, record } from '@/api/schema';

export const FAMILY_ROLES = ['manager', 'member'] as const;

/** A person's role in a family group; also the value set of the profile's `role`. */
export type FamilyRole = (typeof FAMILY_ROLES)[number];

export const FAMILY_MEMBER_STATUSES = ['invited', 'declined', 'accepted', 'created', 'stopped', 'removed'] as const;

/** The state of one membership; "removed" entries do not count for any reader. */
export type FamilyMemberStatus = (typeof FAMILY_MEMBER_STATUSES)[number];

/** One entry of the family group, the reader's own entry included. */
export interface FamilyMember {
  /** The person's user id: a profile's `id`, a booking's `user_id`. */
  id: Id;
  /** The membership's id; the one used to withdraw an invitation or remove a member. */
  account_user_id: Id;
  /** Empty or absent for a person who was only invited. */
  first_name?: string | null;
  /** Null or empty when there is none. */
  middle_name?: string | null;
  last_name?: string | null;
  /** As the backend stores it; shown in place of the name when `first_name` is empty. */
  phone?: string | null;
  role: FamilyRole;
  status: FamilyMemberStatus;
}

export const FamilyMemberSchema = recordSchema<FamilyMember>()(
  record({
    id: IdSchema,
    account_user_id: IdSchema,
    first_name: empty(v.string()),
    middle_name: empty(v.string()),
    last_name: empty(v.string()),
    phone: empty(v.string()),
    role: v.picklist(FAMILY_ROLES),
    status: v.picklist(FAMILY_MEMBER_STATUSES),
  }),
);

export const FamilyMemberListSchema = recordSchema<FamilyMember[]>()(v.array(FamilyMemberSchema));

export function fetchFamilyMembers(): Promise<FamilyMember[]> {
  return apiRequest({ method: 'GET', url: '/v1/profile/family-sharing/users', schema: FamilyMemberListSchema });
}

/** The entries that count: every reader leaves out the "removed" ones. */
export function activeFamilyMembers(members: readonly FamilyMember[] | undefined): FamilyMember[] {
  return (members ?? []).filter((member) => member.status !== 'removed');
}

/**
 * The family group in the backend's order, "removed" entries included: a booking of
 * a removed member still finds its name. Readers that count members take
 * `activeFamilyMembers` of it.
 */
export function useGetFamilyMembers(enabled = true) {
  return useQuery({ queryKey: queryKeys.members(), queryFn: fetchFamilyMembers, enabled: whileSignedIn(enabled) });
}
