import { useMutation } from '@tanstack/react-query';

import type { Id } from '@/api/primitives';
import { apiRequest } from '@/api/QuindelApi';
import { cleanFreeText } from '@/utils/freeText';
import { boatBookingPath, bookingPath } from '@/api/paths';

/** The categories of an issue report, in the order they are offered. */
export type IssueCategory = 'lostItem' | 'carDamage' | 'pricing' | 'battery' | 'carCondition' | 'other';

/** Every category, in the order the chips show them. */
export const ISSUE_CATEGORIES: readonly IssueCategory[] = [
  'lostItem',
  'carDamage',
  'pricing',
  'battery',
  'carCondition',
  'other',
];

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

/** What a report of either kind is sent with: the booking's id and what the member chose and typed. */
export type IssueReportInput = IssueReport;

/** The backend's answer to a report, as it came: the envelope with whatever it holds. */
export type IssueReportAnswer = Record<string, unknown>;

/** POST /v1/bookings/{booking_id}/issue with {booking_id, category, body}; the text without control characters. */
export function submitReport({ booking_id, category, body }: IssueReportInput): Promise<IssueReportAnswer> {
  const report: IssueReport = { booking_id, category, body: cleanFreeText(body) };
  return apiRequest<IssueReportAnswer>({
    method: 'POST',
    url: bookingPath(booking_id, 'issue'),
    data: report,
    envelope: 'whole',
  });
}

/** POST /v1/boats/bookings/{booking_id}/issue with {category, body}: the id only in the path. */
export function submitBoatReport({ booking_id, category, body }: IssueReportInput): Promise<IssueReportAnswer> {
  const report: BoatIssueReport = { category, body: cleanFreeText(body) };
  return apiRequest<IssueReportAnswer>({
    method: 'POST',
    url: boatBookingPath(booking_id, 'issue'),
    data: report,
    envelope: 'whole',
  });
}

/** A car booking's issue report. The backend handles it further: nothing cached changes. */
export function useSubmitReport() {
  return useMutation({ mutationFn: submitReport });
}

/** A boat booking's issue report; nothing cached changes. */
export function useSubmitBoatReport() {
  return useMutation({ mutationFn: submitBoatReport });
}
