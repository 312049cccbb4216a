import { useCallback, useEffect, useMemo } from 'react';

import { useBoatBookings, useBookings } from '@/api/bookings/bookings';
import { useCoupons } from '@/api/promotions/coupons';
import { hasSession } from '@/api/queryClient';
import { useConnectionBack } from '@/hooks/useConnectionBack';
import { CreateNewBookingSection } from './CreateNewBookingSection';
import { homeBookingRow, promotionFlags } from './homeBookings';
import { TotalBookingsSection } from './TotalBookingsSection';

/**
 * The home's bookings: the new-booking cards while there is nothing to show (also before
 * the lists arrive, and when their first read failed), else the row of running and
 * upcoming bookings of the member and the family. Failures are not shown here: a list read
 * before keeps its last content.
 */
export function BookingSection() {
  const cars = useBookings();
  const boats = useBoatBookings();
  const { data: coupons } = useCoupons();

  const refetchCars = cars.refetch;
  const refetchBoats = boats.refetch;
  // Both lists are read at mount and once more each time the connection comes back. A read
  // already under way is joined, not sent again: the query cache's own reconnect read and
  // this one then make one request per list.
  const readBoth = useCallback(() => {
    if (!hasSession()) {
      return;
    }
    void refetchCars({ cancelRefetch: false });
    void refetchBoats({ cancelRefetch: false });
  }, [refetchCars, refetchBoats]);
  useEffect(() => readBoth(), [readBoth]);
  useConnectionBack(readBoth);

  const row = useMemo(() => homeBookingRow(cars.data, boats.data), [cars.data, boats.data]);
  const flags = useMemo(() => promotionFlags(coupons), [coupons]);

  if (row.count === 0) {
    return <CreateNewBookingSection {...flags} />;
  }
  return <TotalBookingsSection totalBookings={row} />;
}
