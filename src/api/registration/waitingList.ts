import { useMutation } from '@tanstack/react-query';

import { QuindelApi } from '@/api/QuindelApi';
import { unwrapErrorResponse, unwrapResponse } from '@/api/response';

/** The waiting-list sign-up; `middle_name` is left out when there is none. */
export interface WaitingListBody {
  first_name: string;
  middle_name?: string;
  last_name: string;
  email: string;
}

export function sendWaitingList(body: WaitingListBody): Promise<unknown> {
  return QuindelApi().put<unknown>('/v1/profile/register/waiting-list', body).then(unwrapResponse, unwrapErrorResponse);
}

/** Puts the member on the waiting list. Changes no cache entry. */
export function useSendWaitingList() {
  return useMutation({ mutationFn: sendWaitingList });
}
