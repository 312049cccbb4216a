import { Platform } from 'react-native';

/**
 * A row that scrolls sideways, as keyboard users reach it in the browser build: a named
 * group that takes the focus, so the arrow keys scroll what no control in it would reach.
 */
export function scrollRegion(label: string): { role: 'group'; 'aria-label': string; tabIndex?: 0 } {
  return Platform.OS === 'web'
    ? { role: 'group', 'aria-label': label, tabIndex: 0 }
    : { role: 'group', 'aria-label': label };
}
