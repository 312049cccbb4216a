import { useMutation } from '@tanstack/react-query';

import { apiRequest, apiStatus } from '@/api/QuindelApi';

/** The body of POST /v1/check. */
export interface AppCheckRequest {
  /** The installation's device id. */
  device_id: string;
  platform: 'android' | 'ios';
  /** The app's version name as the device reports it. */
  version: string;
}

/** The body of PUT /v1/profile/language: the interface language in use. */
export interface LanguageReport {
  language: 'nl' | 'en';
}

/** The app-version check: resolves with the answer's status (any 2xx); the body is not read. */
export function useSendCheck() {
  return useMutation({
    mutationFn: (body: AppCheckRequest) => apiStatus({ method: 'POST', url: '/v1/check', data: body }),
  });
}

/** Switches the member's push messages off at the backend; a failed call is not tried again. */
export function useDisableNotification() {
  return useMutation({
    mutationFn: () =>
      apiRequest<unknown>({ method: 'PATCH', url: '/v1/profile/push-notifications/disabled', envelope: 'whole' }),
    retry: false,
  });
}

/** Reports the interface language in use. */
export function useSendLanguage() {
  return useMutation({
    mutationFn: async (body: LanguageReport) => {
      await apiStatus({ method: 'PUT', url: '/v1/profile/language', data: body });
    },
  });
}
