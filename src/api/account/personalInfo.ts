import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiRequest } from '@/api/QuindelApi';
import { queryKeys } from '@/api/queryKeys';

/** The body of POST /v1/profile/email/request: the new address, exactly as typed. */
export interface EmailChangeRequest {
  email: string;
}

/** Deletes the member's account (DELETE /v1/profile); gives the answer's body and invalidates nothing. */
export function useDeleteUser() {
  return useMutation({
    mutationFn: () => apiRequest<unknown>({ method: 'DELETE', url: '/v1/profile', envelope: 'whole' }),
  });
}

/** Sends the link that confirms the e-mail address again; the profile is read again after it. */
export function useResendEmail() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: () => apiRequest<unknown>({ method: 'POST', url: '/v1/profile/email/resend', envelope: 'whole' }),
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.user() }),
  });
}

/** Asks for a new e-mail address, which the member confirms by mail; the profile is read again after it. */
export function useChangeEmail() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: EmailChangeRequest) =>
      apiRequest<unknown>({ method: 'POST', url: '/v1/profile/email/request', data: body, envelope: 'whole' }),
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.user() }),
  });
}
