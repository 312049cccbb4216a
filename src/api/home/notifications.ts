import { useQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import { apiRequest } from '@/api/QuindelApi';
import { whileSignedIn } from '@/api/queryClient';
import { queryKeys } from '@/api/queryKeys';

import type { Id } from '@/api/primitives';
import { IdSchema, empty, recordSchema, record } from '@/api/schema';

/** The card kinds of the home notification stack; the first four are also built on the phone. */
export type HomeNotificationType =
  | 'registration-incomplete'
  | 'onfido-failed'
  | 'address-verification'
  | 'driver-license-unverified'
  | 'invoice-payment-failed'
  | 'email-not-verified'
  | 'notification-family-invite'
  | 'notification-payment-method'
  | 'something-wrong';

/** One card of the home notification stack: an item of GET /v1/home/notifications, or built on the phone. */
export interface HomeNotification {
  /** The server may send any other type, or none. */
  type?: HomeNotificationType | (string & {}) | null;
  /** When present and not empty, shown in place of the type's own text. */
  message?: string | null;
  /** What the card opens: the invoice of an "invoice-payment-failed" item. */
  id?: Id | null;
}

export const HomeNotificationSchema = recordSchema<HomeNotification>()(
  record({ type: empty(v.string()), message: empty(v.string()), id: empty(IdSchema) }),
);

export const HomeNotificationListSchema = recordSchema<HomeNotification[]>()(v.array(HomeNotificationSchema));

function fetchHomeNotifications(): Promise<HomeNotification[]> {
  return apiRequest({ method: 'GET', url: '/v1/home/notifications', schema: HomeNotificationListSchema });
}

/** The server's cards of the home notification stack, in the server's order. */
export function useGetFamilyNotifications(enabled = true) {
  return useQuery({
    queryKey: queryKeys.notifications(),
    queryFn: fetchHomeNotifications,
    enabled: whileSignedIn(enabled),
  });
}
