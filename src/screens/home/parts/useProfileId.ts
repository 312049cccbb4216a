import { useQuery } from '@tanstack/react-query';

import { fetchProfile, PROFILE_FRESH_MS, type Profile } from '@/api/core/profile';
import type { Id } from '@/api/primitives';
import { queryKeys } from '@/api/queryKeys';

const profileId = (profile: Profile): Id => profile.id;

/**
 * The profile's `id` as the cache holds it, for the booking cards: they draw again when
 * the id changes, not with every other change of the profile. The section reads the
 * profile itself; this sends no request.
 */
export function useProfileId(): Id | undefined {
  const { data } = useQuery({
    queryKey: queryKeys.user(),
    queryFn: () => fetchProfile(),
    enabled: false,
    staleTime: PROFILE_FRESH_MS,
    select: profileId,
  });
  return data;
}
