import { StyleSheet, View } from 'react-native';

import type { FamilyMember } from '@/api/account/familyMembers';
import { isBoatBooking, type AnyBooking } from '@/api/bookings/bookings';
import { H7 } from '@/components/headings';
import { Text } from '@/components/kit/Text';
import { PeriodTimeCards } from '@/components/vehicles/TimeCard';
import { VehicleLargeInfoCard } from '@/components/vehicles/VehicleLargeInfoCard';
import { useT } from '@/i18n/useT';
import { black, kambu } from '@/theme/colors';
import { fullName } from '@/utils/displayName';
import { familyMemberOf } from './booker';
import { RoleDrawing } from './RoleDrawing';

/** "current" draws the car's plate in amber, as on a running trip; anything else in grey. */
export type SelectedBookingKind = 'current' | 'upcoming';

export interface SelectedBookingContentProps {
  booking: AnyBooking;
  kind: SelectedBookingKind;
  /** The family as read; the member row stays without name and role while it holds no one for the booking. */
  members: readonly FamilyMember[] | undefined;
}

/**
 * Another member's booking, read-only: vehicle, period and who booked it. A booking whose
 * member the family does not (yet) hold shows the row without a name and without a role.
 */
export function SelectedBookingContent({ booking, kind, members }: SelectedBookingContentProps) {
  const { t } = useT('account');
  const member = familyMemberOf(members, booking);
  const name = fullName(member);
  return (
    <View style={styles.sheetBody}>
      <VehicleLargeInfoCard
        bookingInformationType={kind}
        reverseDescription
        vehicle={isBoatBooking(booking) ? undefined : booking.vehicle}
        showBattery={false}
      />
      <PeriodTimeCards startDate={booking.starts_at} endDate={booking.ends_at} />
      <View style={styles.memberRow} testID="selected-booking-member">
        <View style={styles.roleIcon}>
          <RoleDrawing role={member?.role} color={kambu[8]} />
        </View>
        <View>
          {name ? <H7 isHeading={false}>{name}</H7> : null}
          {member ? <Text color="black.7">{t(`account:familySharing.role.${member.role}`)}</Text> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheetBody: { gap: 12 },
  memberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: black[2],
    borderRadius: 10,
    padding: 12,
  },
  roleIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: black[3],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
