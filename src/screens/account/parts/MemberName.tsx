import type { Profile } from '@/api/core/profile';
import { Text } from '@/components/kit/Text';
import { displayName } from '@/utils/displayName';

/** Whether the profile carries a name of its own: both the first and the last name. */
function hasFullName(user: Profile | undefined): boolean {
  return Boolean(user?.first_name?.trim() && user?.last_name?.trim());
}

/** The member's name, or in its place the phone number in the heading font. */
export function MemberName({ user }: { user: Profile | undefined }) {
  const shown = displayName(user, 'unless-first-and-last');
  return hasFullName(user) ? (
    <Text testID="member-name" fontSize={16} fontWeight={600} color="black.8" numberOfLines={2}>
      {shown}
    </Text>
  ) : (
    <Text testID="member-name" fontFamily="heading" fontSize={16} fontWeight={700} color="black.8">
      {shown}
    </Text>
  );
}
