/**
 * The phones' part of a modal sheet. The dialog itself is marked modal (`aria-modal`),
 * which keeps VoiceOver inside it; as it opens, screen readers announce its title.
 */
import { AccessibilityInfo } from 'react-native';

import type { ModalHoldOptions } from './types';

export type { ModalHoldOptions } from './types';

export function holdModal(_dialog: unknown, options: ModalHoldOptions = {}): () => void {
  if (options.title) {
    AccessibilityInfo.announceForAccessibility(options.title);
  }
  return () => undefined;
}
