import type { StyleProp, ViewStyle } from 'react-native';

/** What the wheel lets the member choose: a day, a time of day, or both. */
export type WheelMode = 'date' | 'time' | 'datetime';

export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

/**
 * A modal date and time wheel. It shows while `isVisible` is true, starts at `date`,
 * offers nothing outside `minimumDate`..`maximumDate`, and reports the choice through
 * `onConfirm` or the dismissal through `onCancel`; the caller hides it in both cases.
 */
export interface DateTimeWheelProps {
  isVisible: boolean;
  mode: WheelMode;
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Steps of the minute wheel (booking times use 5). */
  minuteInterval?: MinuteInterval;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Names the wheel for assistive technology and, where shown, as its heading. */
  title?: string;
  confirmText?: string;
  cancelText?: string;
  /** A language code ("nl", "en") for the names of months and days. */
  locale?: string;
  testID?: string;
}

/**
 * A time wheel drawn in place (inside a sheet), in hour and minute columns on a
 * 24-hour clock whatever the language. It shows `value`'s hours and minutes (the
 * minutes rounded down to the step) and, each time the member lets a column settle on
 * a new time, reports `value`'s day at that time, seconds zero, kept within
 * `minimumDate`..`maximumDate` (a limit between two steps counts as the step inside
 * the range). The wheel springs back to `value` when the caller keeps it.
 */
export interface TimeWheelProps {
  value: Date;
  onChange: (time: Date) => void;
  /** Steps of the minute column; booking times use 5. */
  minuteInterval?: MinuteInterval;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Names the wheel for assistive technology ("Starttijd"); the columns add their own word. */
  label: string;
  /** A language code ("nl", "en") for the columns' words; the clock is the same in both. */
  locale?: string;
  /** The size and place of the wheel's area in the caller's layout. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
