import { useMutation, useQuery } from '@tanstack/react-query';

import { fetchProfile, PROFILE_FRESH_MS } from '@/api/core/profile';
import { familyUserPath } from '@/api/paths';
import type { Id } from '@/api/primitives';
import { apiStatus } from '@/api/QuindelApi';
import { hasSession } from '@/api/queryClient';
import { queryKeys } from '@/api/queryKeys';

/** The body of an invitation: "+316" and the eight digits typed. */
export interface FamilyInvite {
  phone: string;
}

/*
 * The family group's writes. None of them invalidates the family list: the family screen
 * reads it again itself, when its steps say so. Their answers are not read; any 2xx is a success.
 */

/** Invites a person into the family group by phone number. */
export function useSendInvite() {
  return useMutation({
    mutationFn: (body: FamilyInvite) =>
      apiStatus({ method: 'POST', url: '/v1/profile/family-sharing/users', data: body }),
  });
}

/** Withdraws an invitation or removes a member: by the membership's id, never the person's. */
export function useDeleteMember() {
  return useMutation({
    mutationFn: (accountUserId: Id) => apiStatus({ method: 'DELETE', url: familyUserPath(accountUserId) }),
  });
}

/** Leaves the family group; no body. */
export function useStopFamily() {
  return useMutation({
    mutationFn: () => apiStatus({ method: 'PATCH', url: '/v1/profile/family-sharing/stop' }),
  });
}

/**
 * The profile as the family screen reads it: again on every mount, however recently it
 * was read, since after joining a family under a new token the cached one is another
 * account's. Shares the profile's cache entry.
 */
export function useProfileReadOnMount() {
  return useQuery({
    queryKey: queryKeys.user(),
    queryFn: () => fetchProfile(),
    enabled: hasSession,
    staleTime: PROFILE_FRESH_MS,
    refetchOnMount: 'always',
  });
}
