import { useGetFamilyMembers } from '@/api/account/familyMembers';
import { useUser } from '@/api/core/profile';

/**
 * The family and the profile as the cache holds them, for the cards that name who
 * booked. The cards send no request of their own: the stack and the screens read both.
 */
export function useBookerData() {
  const { data: members } = useGetFamilyMembers(false);
  const { data: profile } = useUser(false);
  return { members, profileId: profile?.id };
}
