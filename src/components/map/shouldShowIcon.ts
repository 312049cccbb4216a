import dayjs, { type ConfigType } from 'dayjs';

/** The search map shows car markers for periods that start at most this long from now. */
const SHOW_ICON_WITHIN_MS = 5 * 60_000;

/**
 * Whether the search map shows the car markers for a period: its start lies at most
 * 5 minutes after now (a start in the past included, ended or not). A missing or
 * invalid start shows none. The end does not count.
 */
export function shouldShowIcon(
  start: ConfigType | null | undefined,
  _end?: ConfigType | null,
  now: number = Date.now(),
): boolean {
  if (start === null || start === undefined || start === '') {
    return false;
  }
  const at = dayjs(start);
  return at.isValid() && at.valueOf() - now <= SHOW_ICON_WITHIN_MS;
}
