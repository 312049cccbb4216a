import { useQuery, useQueryClient } from '@tanstack/react-query';

import { BoatBookingSchema, type BoatBooking } from '@/api/bookings/bookings';
import type { Id } from '@/api/primitives';
import { apiRequest } from '@/api/QuindelApi';
import { boatBookingKey, queryKeys } from '@/api/queryKeys';
import { boatBookingPath } from '@/api/paths';

/** One boat booking in detail. */
export function fetchBoatBooking(id: Id): Promise<BoatBooking> {
  return apiRequest({
    method: 'GET',
    url: boatBookingPath(id),
    schema: BoatBookingSchema,
  });
}

/**
 * One boat booking under "boatBooking" and its id, so each boat booking has its own entry.
 * Every read, whether it succeeds or fails, marks the list of boat bookings for a reread:
 * a detail may reveal a trip started or ended.
 */
export function useBoatBooking(id: Id) {
  const client = useQueryClient();
  return useQuery({
    queryKey: boatBookingKey(id),
    queryFn: async () => {
      try {
        return await fetchBoatBooking(id);
      } finally {
        void client.invalidateQueries({ queryKey: queryKeys.boatBookings() });
      }
    },
  });
}
