import { useEffect } from 'react';

import { useGetFamilyMembers } from '@/api/account/familyMembers';
import type { AnyBooking } from '@/api/bookings/bookings';
import { SelectedBookingContent } from '@/components/bookings/SelectedBookingContent';

export interface BottomFamilyBookingInformationModalProps {
  selectedBooking: AnyBooking | null;
}

/**
 * The read-only sheet's content: another member's booking with who made it. It exists only
 * while the sheet is open; each opening reads the family again, showing the cached list
 * meanwhile. The car's plate is grey here, also on a running trip.
 */
export function BottomFamilyBookingInformationModal({ selectedBooking }: BottomFamilyBookingInformationModalProps) {
  const { data: members, refetch } = useGetFamilyMembers();
  useEffect(() => {
    // Joins the read that the mount itself may have started.
    void refetch({ cancelRefetch: false });
  }, [refetch]);
  if (!selectedBooking) {
    return null;
  }
  return <SelectedBookingContent booking={selectedBooking} kind="upcoming" members={members} />;
}
