import { theme } from '@/theme/theme';
import { Box, type BoxProps } from './Box';

export type DividerProps = BoxProps & {
  orientation?: 'horizontal' | 'vertical';
  /** Line thickness in px. */
  thickness?: number;
};

/** A thin line, "#E8E8E8" unless told otherwise; callers set margins ("14px"). */
export function Divider({ orientation = 'horizontal', thickness = 1, ...props }: DividerProps) {
  const line: BoxProps =
    orientation === 'horizontal' ? { h: `${thickness}px`, w: 'full' } : { w: `${thickness}px`, h: 'full' };
  return <Box accessibilityRole="none" {...theme.components.Divider.baseStyle} {...line} flexShrink={0} {...props} />;
}
