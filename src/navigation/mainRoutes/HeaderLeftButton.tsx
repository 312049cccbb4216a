import { Platform } from 'react-native';

import { HeaderBackButton, HeaderCloseButton } from '@/components/HeaderButtons';
import type { HeaderLeft } from './row';

/** "close" always shows the close button; "closeBack" only on iOS, the back button elsewhere. */
export function HeaderLeftButton({ kind }: { kind: HeaderLeft }) {
  if (kind === 'close' || (kind === 'closeBack' && Platform.OS === 'ios')) {
    return <HeaderCloseButton />;
  }
  return <HeaderBackButton />;
}
