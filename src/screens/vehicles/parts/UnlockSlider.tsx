/**
 * The slide control of the car and boat functions: the member drags the padlock thumb to
 * the far end to unlock or lock. The thumb follows the finger on an animated value, so a
 * drag renders nothing in React; the screen's `sliderValue` changes on release only, and
 * taps on the track do nothing. Phones, the browser build and Jest run the same control
 * (gesture-handler's pan on the thumb). Screen readers and the keyboard move it end to
 * end: increment or the right arrow/End releases it at 100, decrement or the left
 * arrow/Home at 0.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import Svg, { Path, Rect } from 'react-native-svg';

import { decorative } from '@/components/accessibility/decorative';
import { Icon } from '@/components/kit/Icon';
import { snapToStep } from '@/components/kit/Slider';
import { Spinner } from '@/components/kit/Spinner';
import { Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';
import { colorScales, kitPlainColors, namedColors } from '@/theme/colors';

/** A release at this value or above goes to the unlocked end. */
export const UNLOCK_THRESHOLD = 50;
/** The hint stands at the track's mark for this value. */
const HINT_VALUE = 33;
const THUMB_WIDTH = 68;
const THUMB_HEIGHT = 48;
/** The thumb answers a touch within this square around its centre. */
const TOUCH_SIZE = 75;
const TRACK_COLOR = namedColors.sliderTrack;

/** The closed or the open padlock. */
export function Lock({
  locked,
  size = 24,
  color = kitPlainColors.white,
}: {
  locked: boolean;
  size?: number;
  color?: string;
}) {
  return (
    <Svg {...decorative} testID={locked ? 'lock-closed' : 'lock-open'} width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={10.5} width={16} height={11} rx={2.5} fill={color} />
      <Path
        d={locked ? 'M7.5 10.5 V7.5 a4.5 4.5 0 0 1 9 0 V10.5' : 'M7.5 10.5 V7.5 a4.5 4.5 0 0 1 8.7 -1.6'}
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export interface UnlockSliderProps {
  isCarLocked: boolean;
  /** 0 to 100, held by the screen; it changes when the member lets go, and when the screen moves it. */
  sliderValue: number;
  setSliderValue: (value: number) => void;
  unlockCar: () => void;
  lockCar: () => void;
  /** Busy: a spinner on the thumb, the control disabled. */
  isLockLoading: boolean;
  /** The boat screen's member; the texts stay the same. */
  isBoat?: boolean;
}

interface SlideControlProps extends UnlockSliderProps {
  trackHeight: number;
  /** Space between the thumb and the track's edges. */
  thumbMargin: number;
  testID: string;
}

const clamp = (value: number) => Math.min(100, Math.max(0, value));

function SlideControl({
  isCarLocked,
  sliderValue,
  setSliderValue,
  unlockCar,
  lockCar,
  isLockLoading,
  trackHeight,
  thumbMargin,
  testID,
}: SlideControlProps) {
  const { t } = useT('bookings');
  const label = t(isCarLocked ? 'bookings:slideToUnlock' : 'bookings:slideToLock');
  const [trackWidth, setTrackWidth] = useState(0);
  // The thumb's value while a finger moves it, and where the drag began; both live outside React.
  const position = useSharedValue(clamp(sliderValue));
  const dragStart = useSharedValue(0);
  const travel = useSharedValue(0);

  useEffect(() => {
    position.set(clamp(sliderValue));
  }, [position, sliderValue]);

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    travel.set(Math.max(0, width - 2 * thumbMargin - THUMB_WIDTH));
    setTrackWidth(width);
  };

  /** Letting go: the thumb snaps to the nearer end; only the far end sends a command. */
  const release = (value: number) => {
    const released = snapToStep(value, 0, 100, 1);
    if (released >= UNLOCK_THRESHOLD) {
      position.set(100);
      setSliderValue(100);
      if (isCarLocked) {
        unlockCar();
      }
    } else {
      position.set(0);
      setSliderValue(0);
      if (!isCarLocked) {
        lockCar();
      }
    }
  };

  const slop = { horizontal: (TOUCH_SIZE - THUMB_WIDTH) / 2, vertical: (TOUCH_SIZE - THUMB_HEIGHT) / 2 };
  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId(`${testID}-pan`)
    .enabled(!isLockLoading)
    .hitSlop(slop)
    .onStart(() => {
      dragStart.set(position.get());
    })
    .onUpdate((event) => {
      const span = travel.get();
      if (span > 0) {
        position.set(clamp(dragStart.get() + (event.translationX / span) * 100));
      }
    })
    .onEnd(() => release(position.get()));

  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: (position.get() / 100) * travel.get() }],
  }));

  const onKey = (event: { key: string; preventDefault(): void }) => {
    if (isLockLoading) {
      return;
    }
    if (event.key === 'ArrowRight' || event.key === 'ArrowUp' || event.key === 'End') {
      event.preventDefault();
      release(100);
    } else if (event.key === 'ArrowLeft' || event.key === 'ArrowDown' || event.key === 'Home') {
      event.preventDefault();
      release(0);
    }
  };

  const thumbColor = isCarLocked ? colorScales.kambu[8] : colorScales.emerald[8];
  const hintLeft = thumbMargin + (HINT_VALUE / 100) * Math.max(0, trackWidth - 2 * thumbMargin);

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={sliderValue}
      aria-disabled={isLockLoading}
      aria-busy={isLockLoading}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => {
        if (!isLockLoading) {
          release(event.nativeEvent.actionName === 'increment' ? 100 : 0);
        }
      }}
      focusable={!isLockLoading}
      onKeyDown={Platform.OS === 'web' ? onKey : undefined}
      onLayout={onLayout}
      style={[styles.track, { height: trackHeight, borderRadius: trackHeight / 2 }]}
    >
      <View
        pointerEvents="none"
        style={[styles.hint, { left: hintLeft, height: trackHeight }]}
        testID={`${testID}-hint`}
      >
        {isCarLocked ? (
          <>
            <Text color="black.7" fontSize={14}>
              {label}
            </Text>
            <Icon name="chevron-right" size={16} color={colorScales.black[7]} />
          </>
        ) : (
          <>
            <Icon name="chevron-left" size={16} color={colorScales.black[7]} />
            <Text color="black.7" fontSize={14}>
              {label}
            </Text>
          </>
        )}
      </View>
      <GestureDetector gesture={pan}>
        <Animated.View
          testID={`${testID}-thumb`}
          style={[
            styles.thumb,
            { left: thumbMargin, top: (trackHeight - THUMB_HEIGHT) / 2, backgroundColor: thumbColor },
            thumbStyle,
          ]}
        >
          {isLockLoading ? (
            <Spinner color="white" aria-hidden testID={`${testID}-spinner`} />
          ) : (
            <Lock locked={isCarLocked} />
          )}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/** The car screen's control: a 64-high track, the thumb 8 in from its edges. */
export function CarUnlockSlider(props: UnlockSliderProps) {
  return <SlideControl {...props} trackHeight={64} thumbMargin={8} testID="car-unlock-slider" />;
}

/** The boat screen's control: a 48-high track, the thumb flush with its edges. */
export function BoatUnlockSlider(props: UnlockSliderProps) {
  return <SlideControl {...props} trackHeight={48} thumbMargin={0} testID="boat-unlock-slider" />;
}

const styles = StyleSheet.create({
  track: { width: '100%', backgroundColor: TRACK_COLOR, justifyContent: 'center' },
  hint: { position: 'absolute', top: 0, flexDirection: 'row', alignItems: 'center', gap: 4 },
  thumb: {
    position: 'absolute',
    width: THUMB_WIDTH,
    height: THUMB_HEIGHT,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
