import { useMutation, useQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import type { Id } from '@/api/primitives';
import { apiRequest } from '@/api/QuindelApi';
import { whileSignedIn } from '@/api/queryClient';
import { queryKeys } from '@/api/queryKeys';
import { IdSchema, empty, recordSchema, record } from '@/api/schema';
import { invitationPath } from '@/api/paths';

/** A pending invitation into a family account. */
export interface FamilyInvitation {
  /** Passed unchanged into the answer's path. */
  id: Id;
  /** The inviting manager's display name. */
  name: string;
}

export const FamilyInvitationListSchema = recordSchema<FamilyInvitation[]>()(
  v.array(record({ id: IdSchema, name: v.string() })),
);

/** The answer to accepting or declining: a new session token beside `data`. */
export interface InvitationAnswer {
  data?: unknown;
  token?: string | null;
}

export const InvitationAnswerSchema = recordSchema<InvitationAnswer>()(
  record({ data: v.optional(v.unknown()), token: empty(v.string()) }),
);

const INVITATIONS_PATH = '/v1/profile/family-sharing/invitations';

export function fetchInvitations(): Promise<FamilyInvitation[]> {
  return apiRequest({ method: 'GET', url: INVITATIONS_PATH, schema: FamilyInvitationListSchema });
}

function answerInvitation(id: Id, answer: 'accept' | 'decline'): Promise<InvitationAnswer> {
  return apiRequest({
    method: 'PATCH',
    url: invitationPath(id, answer),
    envelope: 'whole',
    schema: InvitationAnswerSchema,
  });
}

/** The pending invitations; the first one is the one on offer. With `enabled` false it reads only when refetched. */
export function useGetInvitations(enabled = true) {
  return useQuery({ queryKey: queryKeys.invitations(), queryFn: fetchInvitations, enabled: whileSignedIn(enabled) });
}

/** Accepts an invitation; resolves to the whole answer with its `token`. Invalidates nothing. */
export function useAcceptInvite() {
  return useMutation({ mutationFn: (id: Id) => answerInvitation(id, 'accept') });
}

/** Declines an invitation; resolves to the whole answer with its `token`. Invalidates nothing. */
export function useDeclineInvite() {
  return useMutation({ mutationFn: (id: Id) => answerInvitation(id, 'decline') });
}
