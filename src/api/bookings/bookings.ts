import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { Id } from '@/api/core/profile';
import { QuindelApi } from '@/api/QuindelApi';
import { BOOKINGS_QUERY_KEY } from '@/api/queryKeys';
import { unwrapErrorResponse, unwrapResponse, type Envelope } from '@/api/response';

/** A car or boat booking; it is a boat booking exactly when `boat` is set. */
export interface Booking {
  id: Id;
  user_id?: Id;
  starts_at?: string;
  ends_at?: string;
  started_at?: string | null;
  ended_at?: string | null;
  active?: boolean | number | null;
  vehicle?: Record<string, unknown> | null;
  boat?: Record<string, unknown> | null;
  distance?: number | string | null;
  duration?: number | string | null;
  price?: number | string | null;
  coupons?: unknown[];
  [field: string]: unknown;
}

export function fetchBookings(): Promise<Booking[]> {
  return QuindelApi()
    .get<Envelope<Booking[]>>('/v1/bookings')
    .then((answer) => unwrapResponse(answer).data, unwrapErrorResponse);
}

/** Reads the car bookings on demand and writes them into the cache under "bookings". */
export function useBookingsAsMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: fetchBookings,
    onSuccess: (bookings) => client.setQueryData([BOOKINGS_QUERY_KEY], bookings),
  });
}
