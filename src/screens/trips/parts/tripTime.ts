export { calculateTime } from '@/utils/tripTime';

/**
 * A new time on a 5-minute step: a time with milliseconds counts as the next minute,
 * seconds and milliseconds are dropped, and minutes 0-2 past a step go down to it,
 * 3 and 4 up to the next one (10:58 becomes 11:00). The argument is left as it is.
 */
export function roundToNearestFiveMinutes(time: Date): Date {
  const rounded = new Date(time.getTime());
  if (rounded.getMilliseconds() !== 0) {
    rounded.setMinutes(rounded.getMinutes() + 1);
  }
  rounded.setSeconds(0, 0);
  const rest = rounded.getMinutes() % 5;
  rounded.setMinutes(rest <= 2 ? rounded.getMinutes() - rest : rounded.getMinutes() + (5 - rest));
  return rounded;
}
