import type { FamilyMember, FamilyRole } from '@/api/account/familyMembers';
import type { AnyBooking } from '@/api/bookings/bookings';
import type { Id } from '@/api/primitives';

/** The family member who made a booking: the first entry with the booking's `user_id`, removed ones included. */
export function familyMemberOf(
  members: readonly FamilyMember[] | undefined,
  booking: Pick<AnyBooking, 'user_id'>,
): FamilyMember | undefined {
  return members?.find((member) => member.id === booking.user_id);
}

export interface Booker {
  /** The member's own booking: the label is "me". */
  isMe: boolean;
  /** Another member's first name; missing when the list does not hold the member. */
  name?: string;
  role: FamilyRole;
}

/**
 * Who made a booking as the cards name it. The member's own entry (also while neither
 * the family nor the profile is known) reads as "me" with a member's role.
 */
export function bookerOf(
  members: readonly FamilyMember[] | undefined,
  booking: Pick<AnyBooking, 'user_id'>,
  profileId: Id | undefined,
): Booker {
  const member = familyMemberOf(members, booking);
  if (member?.id === profileId) {
    return { isMe: true, role: 'member' };
  }
  return { isMe: false, name: member?.first_name ?? undefined, role: member?.role ?? 'member' };
}
