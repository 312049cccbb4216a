import { useId } from 'react';
import { Platform } from 'react-native';

/**
 * A control whose name is its heading and which shows a line of explanation beneath it:
 * the line becomes the control's description (read after its name and role) instead of
 * part of its name. Spread `control` on the control and `text` on the line's text.
 */
export function useDescription(line: string): {
  control: { 'aria-describedby'?: string; accessibilityHint?: string };
  text: { nativeID?: string; 'aria-hidden'?: true };
} {
  const id = `description-${useId().replace(/:/g, '')}`;
  if (Platform.OS === 'web') {
    // Hidden as part of the name, still the description it points at.
    return { control: { 'aria-describedby': id }, text: { nativeID: id, 'aria-hidden': true } };
  }
  return { control: { accessibilityHint: line }, text: {} };
}
