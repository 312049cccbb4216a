import { useLayoutEffect, useRef, useState } from 'react';
import { Platform, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { useTheme } from '@shopify/restyle';

import type { Theme } from '@/theme/theme';
import { resolveColor, type ColorValue } from '@/theme/tokens';
import { Box, type BoxProps } from './Box';

export type SliderProps = Omit<BoxProps, 'children'> & {
  /** The value shown; when left out the slider keeps its own, starting at `defaultValue`. */
  value?: number;
  defaultValue?: number;
  minValue?: number;
  maxValue?: number;
  step?: number;
  onChange?: (value: number) => void;
  /** Called with the final value when the member lets go. */
  onChangeEnd?: (value: number) => void;
  isDisabled?: boolean;
  trackColor?: ColorValue;
  filledTrackColor?: ColorValue;
  thumbColor?: ColorValue;
  /** Diameter of the thumb in px. */
  thumbSize?: number;
  /** Height of the track in px. */
  trackHeight?: number;
};

const stepKeys: Record<string, 1 | -1> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

export function snapToStep(raw: number, minValue: number, maxValue: number, step: number): number {
  const clamped = Math.min(maxValue, Math.max(minValue, raw));
  if (step <= 0) {
    return clamped;
  }
  let stepped = minValue + Math.round((clamped - minValue) / step) * step;
  // Rounding may land one step beyond the end when the range is not a whole number of steps.
  if (stepped > maxValue) {
    stepped -= step;
  }
  return Number(stepped.toFixed(10));
}

/**
 * A horizontal slider: drag the thumb or tap the track; on assistive technology it
 * is adjustable by one step up or down, and in the browser build the arrow keys step
 * it. Give it a name (`aria-label`).
 */
export function Slider({
  value,
  defaultValue,
  minValue = 0,
  maxValue = 100,
  step = 1,
  onChange,
  onChangeEnd,
  isDisabled = false,
  trackColor = 'black.3',
  filledTrackColor = 'kambu.8',
  thumbColor = 'kambu.8',
  thumbSize = 24,
  trackHeight = 4,
  ...props
}: SliderProps) {
  const theme = useTheme<Theme>();
  const [ownValue, setOwnValue] = useState(defaultValue ?? minValue);
  const shown = snapToStep(value ?? ownValue, minValue, maxValue, step);
  // What a drag reads between two renders: the track's width and the value it has reached.
  const width = useRef(0);
  const latest = useRef(shown);
  useLayoutEffect(() => {
    latest.current = shown;
  });

  const moveTo = (x: number) => {
    if (width.current <= 0) {
      return;
    }
    const next = snapToStep(minValue + (x / width.current) * (maxValue - minValue), minValue, maxValue, step);
    if (next !== latest.current) {
      latest.current = next;
      setOwnValue(next);
      onChange?.(next);
    }
  };

  const dragHandlers = {
    onStartShouldSetResponder: () => !isDisabled,
    onMoveShouldSetResponder: () => !isDisabled,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => moveTo(event.nativeEvent.locationX),
    onResponderMove: (event: GestureResponderEvent) => moveTo(event.nativeEvent.locationX),
    onResponderRelease: () => onChangeEnd?.(latest.current),
    onResponderTerminate: () => onChangeEnd?.(latest.current),
  };

  const stepBy = (direction: 1 | -1) => {
    if (isDisabled) {
      return;
    }
    const next = snapToStep(shown + direction * (step > 0 ? step : 1), minValue, maxValue, step);
    if (next !== shown) {
      setOwnValue(next);
      onChange?.(next);
      onChangeEnd?.(next);
    }
  };

  // The browser build: arrow keys step, Home and End go to the ends.
  const onKey = (event: { key: string; preventDefault(): void }) => {
    if (isDisabled) {
      return;
    }
    const direction = stepKeys[event.key];
    if (direction !== undefined) {
      event.preventDefault();
      stepBy(direction);
    } else if (event.key === 'Home' || event.key === 'End') {
      event.preventDefault();
      const next = event.key === 'Home' ? minValue : snapToStep(maxValue, minValue, maxValue, step);
      if (next !== shown) {
        setOwnValue(next);
        onChange?.(next);
        onChangeEnd?.(next);
      }
    }
  };

  const span = maxValue - minValue;
  const fraction = span > 0 ? (shown - minValue) / span : 0;

  return (
    <Box
      accessible
      accessibilityRole="adjustable"
      aria-disabled={isDisabled}
      aria-valuemin={minValue}
      aria-valuemax={maxValue}
      aria-valuenow={shown}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => stepBy(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      focusable={!isDisabled}
      onKeyDown={Platform.OS === 'web' ? onKey : undefined}
      h={`${Math.max(thumbSize, trackHeight) + 16}px`}
      justifyContent="center"
      opacity={isDisabled ? 0.5 : 1}
      {...props}
    >
      <View
        testID="slider-track"
        onLayout={(event: LayoutChangeEvent) => {
          width.current = event.nativeEvent.layout.width;
        }}
        style={{ height: Math.max(thumbSize, trackHeight), justifyContent: 'center' }}
        {...dragHandlers}
      >
        <View
          pointerEvents="none"
          style={{
            height: trackHeight,
            borderRadius: trackHeight / 2,
            backgroundColor: resolveColor(theme, trackColor),
          }}
        >
          <View
            style={{
              height: trackHeight,
              width: `${fraction * 100}%`,
              borderRadius: trackHeight / 2,
              backgroundColor: resolveColor(theme, filledTrackColor),
            }}
          />
        </View>
        <View
          pointerEvents="none"
          testID="slider-thumb"
          style={{
            position: 'absolute',
            left: `${fraction * 100}%`,
            marginLeft: -thumbSize / 2,
            width: thumbSize,
            height: thumbSize,
            borderRadius: thumbSize / 2,
            backgroundColor: resolveColor(theme, thumbColor),
          }}
        />
      </View>
    </Box>
  );
}
