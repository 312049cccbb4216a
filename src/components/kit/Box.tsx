import { createRestyleComponent } from '@shopify/restyle';
import type { ComponentProps, ComponentRef } from 'react';
import { View, type ViewProps } from 'react-native';

import type { Theme } from '@/theme/theme';
import { boxStyleFunctions, type BoxStyleProps } from './styleProps';

export type BoxProps = BoxStyleProps & ViewProps;

/**
 * The kit's layout box: a View that takes the kit's style properties
 * (`bg="black.2"`, `px={5}`, `maxW="300px"`, `rounded="10px"` ...).
 */
export const Box = createRestyleComponent<BoxProps, Theme>(boxStyleFunctions, View);
Box.displayName = 'Box';

export type BoxRef = ComponentRef<typeof View>;
export type BoxElementProps = ComponentProps<typeof Box>;

/** A box that centres its content in both directions. */
export function Center(props: BoxProps) {
  return <Box alignItems="center" justifyContent="center" {...props} />;
}

/** Takes the free space of a row or column. */
export function Spacer(props: BoxProps) {
  return <Box flex={1} {...props} />;
}
