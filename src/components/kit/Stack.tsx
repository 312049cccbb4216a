import { resolveSpace, type SpaceValue } from '@/theme/tokens';
import { Box, type BoxProps } from './Box';

export type StackProps = BoxProps & {
  /** Space between the children: steps of 4 px or a text with a unit. */
  space?: SpaceValue;
  direction?: 'row' | 'column';
  reversed?: boolean;
};

/** A row or column with even space between its children. */
export function Stack({ space, direction = 'column', reversed = false, style, ...rest }: StackProps) {
  const gap = resolveSpace(space);
  const flexDirection =
    direction === 'row' ? (reversed ? 'row-reverse' : 'row') : reversed ? 'column-reverse' : 'column';
  return (
    <Box flexDirection={flexDirection} style={[gap === undefined ? null : { gap: gap as number }, style]} {...rest} />
  );
}

export function VStack(props: Omit<StackProps, 'direction'>) {
  return <Stack {...props} direction="column" />;
}

export function HStack(props: Omit<StackProps, 'direction'>) {
  return <Stack {...props} direction="row" />;
}
