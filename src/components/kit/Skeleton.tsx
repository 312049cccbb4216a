import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { useTheme } from '@shopify/restyle';

import { useT } from '@/i18n/useT';
import type { Theme } from '@/theme/theme';
import { resolveColor, type ColorValue } from '@/theme/tokens';
import { Box, type BoxProps } from './Box';
import { VStack } from './Stack';

export type SkeletonProps = BoxProps & {
  /** When true the children show instead of the placeholder. */
  isLoaded?: boolean;
  startColor?: ColorValue;
  children?: ReactNode;
};

const AnimatedBox = Animated.createAnimatedComponent(Box);

/** A pulsing placeholder block shown while content loads; screen readers hear "Laden". */
export function Skeleton({ isLoaded = false, startColor = 'black.3', children, style, ...props }: SkeletonProps) {
  const theme = useTheme<Theme>();
  const { t } = useT('general');
  const [pulse] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (isLoaded) {
      return undefined;
    }
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.4, duration: 700, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [isLoaded, pulse]);

  if (isLoaded) {
    return <>{children}</>;
  }
  return (
    <AnimatedBox
      role="progressbar"
      aria-label={t('general:a11y.loading')}
      h={4}
      w="full"
      rounded="md"
      {...props}
      style={[{ backgroundColor: resolveColor(theme, startColor), opacity: pulse }, style]}
    />
  );
}

export type SkeletonTextProps = BoxProps & { lines?: number; isLoaded?: boolean; children?: ReactNode };

/** A few placeholder lines of text, the last one shorter, announced once as "Laden". */
export function SkeletonText({ lines = 3, isLoaded = false, children, ...props }: SkeletonTextProps) {
  const { t } = useT('general');
  if (isLoaded) {
    return <>{children}</>;
  }
  return (
    <VStack role="progressbar" aria-label={t('general:a11y.loading')} space={2} {...props}>
      {Array.from({ length: lines }, (_, index) => (
        <Skeleton key={index} aria-hidden h={2} w={index === lines - 1 && lines > 1 ? '3/4' : 'full'} rounded="full" />
      ))}
    </VStack>
  );
}
