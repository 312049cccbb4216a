import type { Id } from '@/api/core/profile';

/** The categories of an issue report, in the order they are offered. */
export type IssueCategory = 'lostItem' | 'carDamage' | 'pricing' | 'battery' | 'carCondition' | 'other';

/**
 * The body of a car booking's issue report. `category` is the chosen label as
 * shown in the current language (not its key), or the empty text.
 */
export interface IssueReport {
  /** Also in the path. */
  booking_id: Id;
  category: string;
  body: string;
}

/** The body of a boat booking's issue report; the booking's id goes only into the path. */
export type BoatIssueReport = Omit<IssueReport, 'booking_id'>;
