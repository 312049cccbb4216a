import { Feather } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof Feather>['name'];
export type IconProps = ComponentProps<typeof Feather>;

/**
 * A glyph of the line-icon font. Icons are decoration: the glyph is hidden from
 * screen readers, so the control or text around it carries the meaning (a button that
 * is only an icon takes an `accessibilityLabel`).
 */
export function Icon(props: IconProps) {
  return <Feather aria-hidden {...props} />;
}
