import { useQuery } from '@tanstack/react-query';

import type { Id } from '@/api/core/profile';
import { QuindelApi } from '@/api/QuindelApi';
import { MEMBERS_QUERY_KEY } from '@/api/queryKeys';
import { unwrapErrorResponse, unwrapResponse, type Envelope } from '@/api/response';

/** A person's role in a family group; also the value set of the profile's `role`. */
export type FamilyRole = 'manager' | 'member';

export const FAMILY_MEMBER_STATUSES = ['invited', 'declined', 'accepted', 'created', 'stopped', 'removed'] as const;

/** The state of one membership; "removed" entries do not count for any reader. */
export type FamilyMemberStatus = (typeof FAMILY_MEMBER_STATUSES)[number];

/** One entry of the family group, the reader's own entry included. */
export interface FamilyMember {
  /** The person's user id: a profile's `id`, a booking's `user_id`. */
  id: Id;
  /** The membership's id; the one used to withdraw an invitation or remove a member. */
  account_user_id: Id;
  first_name?: string | null;
  middle_name?: string | null;
  last_name?: string | null;
  phone?: string | null;
  role: FamilyRole | string;
  status: FamilyMemberStatus | string;
  [field: string]: unknown;
}

export function fetchFamilyMembers(): Promise<FamilyMember[]> {
  return QuindelApi()
    .get<Envelope<FamilyMember[]>>('/v1/profile/family-sharing/users')
    .then((answer) => unwrapResponse(answer).data, unwrapErrorResponse);
}

/** The entries that count: every reader leaves out the "removed" ones. */
export function activeFamilyMembers(members: readonly FamilyMember[] | undefined): FamilyMember[] {
  return (members ?? []).filter((member) => member.status !== 'removed');
}

/**
 * The family group in the backend's order. The cache keeps the list as the
 * backend sent it; readers get it without the "removed" entries, which count
 * for no one.
 */
export function useGetFamilyMembers(enabled = true) {
  return useQuery({
    queryKey: [MEMBERS_QUERY_KEY],
    queryFn: fetchFamilyMembers,
    enabled,
    select: activeFamilyMembers,
  });
}
