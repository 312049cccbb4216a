import { useMutation, useQuery } from '@tanstack/react-query';

import type { Id } from '@/api/core/profile';
import { QuindelApi } from '@/api/QuindelApi';
import { INVITATIONS_QUERY_KEY } from '@/api/queryKeys';
import { unwrapErrorResponse, unwrapResponse, type Envelope } from '@/api/response';

/** A pending invitation into a family account. */
export interface FamilyInvitation {
  id: Id;
  /** The inviting manager's display name. */
  name: string;
  [field: string]: unknown;
}

/** The answer to accepting or declining: a new session token beside `data`. */
export interface InvitationAnswer {
  data?: unknown;
  token?: string | null;
  [field: string]: unknown;
}

const INVITATIONS_PATH = '/v1/profile/family-sharing/invitations';

export function fetchInvitations(): Promise<FamilyInvitation[]> {
  return QuindelApi()
    .get<Envelope<FamilyInvitation[]>>(INVITATIONS_PATH)
    .then((answer) => unwrapResponse(answer).data, unwrapErrorResponse);
}

function answerInvitation(id: Id, answer: 'accept' | 'decline'): Promise<InvitationAnswer> {
  return QuindelApi()
    .patch<InvitationAnswer>(`${INVITATIONS_PATH}/${encodeURIComponent(String(id))}/${answer}`)
    .then(unwrapResponse, unwrapErrorResponse);
}

/** The pending invitations; the first one is the one on offer. With `enabled` false it reads only when refetched. */
export function useGetInvitations(enabled = true) {
  return useQuery({ queryKey: [INVITATIONS_QUERY_KEY], queryFn: fetchInvitations, enabled });
}

/** Accepts an invitation; resolves to the whole answer with its `token`. Invalidates nothing. */
export function useAcceptInvite() {
  return useMutation({ mutationFn: (id: Id) => answerInvitation(id, 'accept') });
}

/** Declines an invitation; resolves to the whole answer with its `token`. Invalidates nothing. */
export function useDeclineInvite() {
  return useMutation({ mutationFn: (id: Id) => answerInvitation(id, 'decline') });
}
