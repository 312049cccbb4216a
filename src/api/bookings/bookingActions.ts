import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { Id } from '@/api/core/profile';
import { apiRequest } from '@/api/QuindelApi';
import { queryKeys } from '@/api/queryKeys';

/*
 * Starting and cancelling an upcoming booking, for cars under /v1/bookings and for boats
 * under /v1/boats/bookings. The id goes into the path as one encoded segment.
 */

const segment = (id: Id) => encodeURIComponent(String(id));

/**
 * PATCH /v1/bookings/{id}/start, without a body. Resolves once every active car booking
 * entry ("booking", whatever its id) has been read again.
 */
export function useStartBooking() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: Id) => apiRequest<unknown>({ method: 'PATCH', url: `/v1/bookings/${segment(id)}/start` }),
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.booking() }),
  });
}

/** DELETE /v1/bookings/{id}; resolves with the answer's data and invalidates nothing. */
export function useCancelBooking() {
  return useMutation({
    mutationFn: (id: Id) => apiRequest<unknown>({ method: 'DELETE', url: `/v1/bookings/${segment(id)}` }),
  });
}

/**
 * PATCH /v1/boats/bookings/{id}/start, without a body. Resolves once every active boat
 * booking entry ("boatBooking") has been read again.
 */
export function useStartBoatBooking() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: Id) => apiRequest<unknown>({ method: 'PATCH', url: `/v1/boats/bookings/${segment(id)}/start` }),
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.boatBooking() }),
  });
}

/**
 * DELETE /v1/boats/bookings/{id}. A cancelled boat booking leaves the boat bookings
 * list, so the list is invalidated: the bookings tab stops showing it.
 */
export function useCancelBoatBooking() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: Id) => apiRequest<unknown>({ method: 'DELETE', url: `/v1/boats/bookings/${segment(id)}` }),
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.boatBookings() }),
  });
}
