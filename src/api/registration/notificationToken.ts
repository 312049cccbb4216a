import { useMutation } from '@tanstack/react-query';

import { QuindelApi } from '@/api/QuindelApi';
import { unwrapErrorResponse, unwrapResponse } from '@/api/response';

/** Registers the device's push token with the backend. */
export function useSendNotificationToken() {
  return useMutation({
    mutationFn: (body: { notification_token: string }) =>
      QuindelApi().put<unknown>('/v1/profile/notification-token', body).then(unwrapResponse, unwrapErrorResponse),
  });
}
