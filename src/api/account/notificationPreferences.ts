import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import * as v from 'valibot';

import { notificationPreferencePath } from '@/api/paths';
import type { Id } from '@/api/primitives';
import { apiRequest } from '@/api/QuindelApi';
import { whileSignedIn } from '@/api/queryClient';
import { queryKeys } from '@/api/queryKeys';
import { IdSchema, empty, recordSchema, record } from '@/api/schema';

/**
 * One item of GET /v1/profile/push-notifications/preferences. Its texts are
 * shown as the backend sends them.
 */
export interface NotificationPreference {
  /** Identifies the preference in the change request. */
  id: Id;
  /** The category, "-", the type: the section and the row of the preference. */
  placing: string;
  /** The row's text. */
  description: string;
  /** The member may switch it. */
  adjustable: boolean;
  /** The notification is sent. */
  on: boolean;
  /** The section's heading, read from its first row; may be empty. */
  header?: string | null;
  /** The text under the section, read from its first row; may be empty. */
  caption?: string | null;
}

export const NotificationPreferenceSchema = recordSchema<NotificationPreference>()(
  record({
    id: IdSchema,
    placing: v.string(),
    description: v.string(),
    adjustable: v.boolean(),
    on: v.boolean(),
    header: empty(v.string()),
    caption: empty(v.string()),
  }),
);

export const NotificationPreferenceListSchema = recordSchema<NotificationPreference[]>()(
  v.array(NotificationPreferenceSchema),
);

export function fetchNotificationPreferences(): Promise<NotificationPreference[]> {
  return apiRequest({
    method: 'GET',
    url: '/v1/profile/push-notifications/preferences',
    schema: NotificationPreferenceListSchema,
  });
}

/** The kinds of push notification the backend lists, with the member's choice of each, under "notificationPreference". */
export function useNotificationPreferences(enabled = true) {
  return useQuery({
    queryKey: queryKeys.notificationPreference(),
    queryFn: fetchNotificationPreferences,
    enabled: whileSignedIn(enabled),
  });
}

/** One change of a preference. */
export interface NotificationPreferenceChange {
  id: Id;
  value: boolean;
}

/** Switches one kind on or off; resolves once the list has been read again. */
export function useSendNotificationPreference() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, value }: NotificationPreferenceChange) =>
      apiRequest<unknown>({
        method: 'PUT',
        url: notificationPreferencePath(id),
        data: { on: value },
        envelope: 'whole',
      }),
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.notificationPreference() }),
  });
}
