import type { Id } from '@/api/core/profile';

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
