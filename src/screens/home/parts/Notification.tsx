import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import type { HomeNotification } from '@/api/home/notifications';
import { Icon } from '@/components/kit/Icon';
import { Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';
import { black } from '@/theme/colors';
import { closedCardColor, OPEN_CARD_COLOR } from '@/theme/notificationColors';
import { IncompleteSignup } from './IncompleteSignup';
import {
  calculatePosition,
  cardHeight,
  cardWidth,
  linesFromHeight,
  opacityTarget,
  shownOpacity,
  TEXT_LINE_HEIGHT,
  UNMEASURED_LINES,
} from './notificationGeometry';
import { EmailDrawing, InvoiceFailedDrawing } from './NotificationDrawings';
import { isRegistrationCard, notificationIcon } from './notificationTypes';

/** What the centre drives on each card when the stack opens or closes. */
export interface NotificationHandle {
  openNotifications: () => void;
  closeNotifications: () => void;
}

export interface NotificationProps {
  index: number;
  notification: HomeNotification;
  /** The card's full text (empty for the registration card). */
  text: string;
  isOpen: boolean;
  /** The stack holds this card alone. */
  singleNotification: boolean;
  /** The open heights of every card, by position. */
  boxHeights: readonly number[];
  /** The text length the card before this one reported (the first card gets its own). */
  previousTextLength: number;
  /** The profile has completed registration. */
  registrationCompleted: boolean;
  windowWidth: number;
  /** Reports the card's text length and line count, with its position. */
  onTextLength: (index: number, textLength: number, lines: number) => void;
  onPress: (notification: HomeNotification) => void;
  /** Hands the centre this card's handle while it is mounted (null when it goes). */
  onHandle: (index: number, handle: NotificationHandle | null) => void;
  /** The stack's own open and close, for the registration card's taps. */
  openingNotifications: () => void;
  closingNotifications: () => void;
}

const SPRING = { damping: 100, mass: 0.33 } as const;
const PRESSED_OPACITY = 0.8;

/**
 * One card of the home notification stack. Its size, colour, fade, place and chevron are
 * animated values moved on the animation thread: opening or closing the stack sets their
 * targets once, and no frame of the motion draws the card again.
 */
function NotificationCard({
  index,
  notification,
  text,
  isOpen,
  singleNotification,
  boxHeights,
  previousTextLength,
  registrationCompleted,
  windowWidth,
  onTextLength,
  onPress,
  onHandle,
  openingNotifications,
  closingNotifications,
}: NotificationProps) {
  const { t } = useT('general');
  const registration = isRegistrationCard(notification);
  const [lines, setLines] = useState(UNMEASURED_LINES);

  // Targets: the drawn style follows each by its own timing.
  const width = useSharedValue(cardWidth(windowWidth, index, isOpen));
  const height = useSharedValue(cardHeight(isOpen, registration, lines));
  const colour = useSharedValue(index === 0 || isOpen ? 0 : 1);
  const opacity = useSharedValue(opacityTarget(index, isOpen));
  const chevron = useSharedValue(isOpen ? 1 : 0);
  const position = calculatePosition(index, isOpen, boxHeights, registrationCompleted);
  const top = useSharedValue(position);

  const applied = useRef({ open: isOpen, shape: '' });
  const apply = useCallback(
    (open: boolean) => {
      const shape = `${windowWidth}|${registration}|${lines}`;
      const openChanged = applied.current.open !== open;
      if (!openChanged && applied.current.shape === shape) {
        return;
      }
      applied.current = { open, shape };
      width.set(cardWidth(windowWidth, index, open));
      height.set(cardHeight(open, registration, lines));
      if (!openChanged) {
        return;
      }
      if (index !== 0) {
        colour.set(withTiming(open ? 0 : 1, { duration: open ? 500 : 1000 }));
        opacity.set(withTiming(opacityTarget(index, open), { duration: open ? 100 : 1000 }));
      }
      chevron.set(withTiming(open ? 1 : 0, { duration: open ? 200 : 50 }));
    },
    [windowWidth, registration, lines, index, width, height, colour, opacity, chevron],
  );

  useEffect(() => {
    onHandle(index, { openNotifications: () => apply(true), closeNotifications: () => apply(false) });
    return () => onHandle(index, null);
  }, [onHandle, index, apply]);

  // Catches up with what the handles did not see: a card that came while the stack was open,
  // a new line count, a turned window, a registration finished.
  useEffect(() => {
    apply(isOpen);
  }, [apply, isOpen]);

  useEffect(() => {
    top.set(withSpring(position, SPRING));
  }, [position, top]);

  useEffect(() => {
    onTextLength(index, text.length, lines);
  }, [onTextLength, index, text.length, lines, previousTextLength, isOpen]);

  const ownColour = closedCardColor(index);
  const place = useAnimatedStyle(() => ({ top: top.value }));
  const box = useAnimatedStyle(() => ({
    width: withTiming(width.value, { duration: 500 }),
    height: withTiming(height.value, { duration: 300 }),
    opacity: withTiming(shownOpacity(opacity.value), { duration: 200 }),
    backgroundColor: interpolateColor(colour.value, [0, 1], [OPEN_CARD_COLOR, ownColour]),
  }));
  const chevronStyle = useAnimatedStyle(() => ({ opacity: withTiming(chevron.value, { duration: 50 }) }));

  const measureLines = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    setLines(Math.max(1, event.nativeEvent.lines.length));
  };
  // The browser build reports no text lines: the unclipped copy's height gives them.
  const measureHeight = (event: LayoutChangeEvent) => {
    setLines(linesFromHeight(event.nativeEvent.layout.height));
  };

  // Hidden under the first card while the stack is closed: out of reach of taps and screen readers.
  const hidden = !isOpen && index >= 2;

  return (
    <Animated.View
      testID={`notification-slot-${index}`}
      style={[styles.slot, { zIndex: -10 * index }, place]}
      pointerEvents={hidden ? 'none' : 'box-none'}
      aria-hidden={hidden || undefined}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      <Animated.View testID={`notification-card-${index}`} style={[styles.card, box]}>
        {registration ? (
          <IncompleteSignup
            isOpen={isOpen}
            singleNotification={singleNotification}
            openingNotifications={openingNotifications}
            closingNotifications={closingNotifications}
          />
        ) : (
          <Pressable
            role="button"
            accessibilityLabel={text || t('general:a11y.notification')}
            aria-expanded={isOpen}
            onPress={() => onPress(notification)}
            style={({ pressed }) => [styles.press, pressed && { opacity: PRESSED_OPACITY }]}
          >
            <View style={styles.row}>
              <CardIcon type={notification.type} />
              <View style={styles.textColumn}>
                <Text {...textLook} numberOfLines={isOpen ? undefined : 2}>
                  {text}
                </Text>
                <Text
                  {...textLook}
                  testID={`notification-measure-${index}`}
                  aria-hidden
                  importantForAccessibility="no-hide-descendants"
                  style={styles.measure}
                  onTextLayout={Platform.OS === 'web' ? undefined : measureLines}
                  onLayout={Platform.OS === 'web' ? measureHeight : undefined}
                >
                  {text}
                </Text>
              </View>
            </View>
            <Animated.View style={[styles.chevron, chevronStyle]}>
              <Icon name="chevron-right" color={black[2]} size={19} />
            </Animated.View>
          </Pressable>
        )}
      </Animated.View>
    </Animated.View>
  );
}

export const Notification = memo(NotificationCard);

/** The text of a card: 14 on a line of 22, light on the dark card, not scaled with the system's font size. */
const textLook = {
  fontSize: 14,
  lineHeight: TEXT_LINE_HEIGHT,
  color: 'black.2',
  allowFontScaling: false,
} as const;

function CardIcon({ type }: { type: HomeNotification['type'] }) {
  const icon = notificationIcon(type);
  if (icon === null) {
    return null;
  }
  return (
    <View style={styles.icon}>
      {'picture' in icon ? (
        <Image source={icon.picture} style={styles.picture} aria-hidden accessibilityIgnoresInvertColors />
      ) : icon.drawing === 'invoice' ? (
        <InvoiceFailedDrawing />
      ) : (
        <EmailDrawing />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  card: { borderRadius: 10, overflow: 'hidden' },
  press: { flex: 1, paddingHorizontal: 16, paddingVertical: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Takes the height of one text line in the row, so that a one-line card (50 px) holds it centred.
  icon: { width: 40, height: 40, marginRight: 14, marginVertical: -9 },
  picture: { width: 40, height: 40 },
  textColumn: { flexShrink: 1, maxWidth: 225 },
  measure: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
  chevron: { position: 'absolute', right: 12, bottom: 8 },
});
