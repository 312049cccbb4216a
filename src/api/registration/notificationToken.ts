import { useMutation } from '@tanstack/react-query';

import { apiRequest } from '@/api/QuindelApi';

/** Registers the device's push token with the backend. */
export function useSendNotificationToken() {
  return useMutation({
    mutationFn: (body: { notification_token: string }) =>
      apiRequest<unknown>({ method: 'PUT', url: '/v1/profile/notification-token', data: body, envelope: 'whole' }),
  });
}
