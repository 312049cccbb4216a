import { useMutation } from '@tanstack/react-query';

import { apiRequest } from '@/api/QuindelApi';

/** The waiting-list sign-up; `middle_name` is left out when there is none. */
export interface WaitingListBody {
  first_name: string;
  middle_name?: string;
  last_name: string;
  email: string;
}

export function sendWaitingList(body: WaitingListBody): Promise<unknown> {
  return apiRequest<unknown>({
    method: 'PUT',
    url: '/v1/profile/register/waiting-list',
    data: body,
    envelope: 'whole',
  });
}

/** Puts the member on the waiting list. Changes no cache entry. */
export function useSendWaitingList() {
  return useMutation({ mutationFn: sendWaitingList });
}
