import * as v from 'valibot';

import type { Id } from '@/api/primitives';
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
