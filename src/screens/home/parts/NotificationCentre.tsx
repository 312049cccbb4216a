import { PortalHost } from '@gorhom/portal';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useUser } from '@/api/core/profile';
import type { HomeNotification } from '@/api/home/notifications';
import { useTimeout } from '@/hooks/useTimeout';
import { useT } from '@/i18n/useT';
import { useAppNavigation } from '@/routes/useAppNavigation';
import { Notification, type NotificationHandle } from './Notification';
import {
  closedStackHeight,
  recordTextLength,
  resizeMeasures,
  unmeasured,
  type TextMeasures,
} from './notificationGeometry';
import { CLOSE_AFTER_ACTION_MS, isRegistrationCard, notificationText, runCardAction } from './notificationTypes';

export interface NotificationCentreProps {
  /** The cards in order: those built from the profile first, then the server's. */
  notifications: readonly HomeNotification[];
  openFamilyInvite: () => void;
  openNotifications: boolean;
  setOpenNotifications: (open: boolean) => void;
  /** Opens the home's licence-verifying sheet. */
  openVerifyingModal: () => void;
}

/**
 * The home's notification stack. Closed, it shows its first card with the edge of the second
 * beneath; a tap opens it into a list of every card at full width over the dimmed screen,
 * where each card leads to what deals with it and a tap beside the cards closes it again.
 *
 * It takes no room in the page: it lies over what follows at the page's full width, and the
 * page leaves it room at the top. The main stack's dimming layer is drawn into its "overlay"
 * host, beneath the cards and the surface that closes the stack.
 */
export function NotificationCentre({
  notifications,
  openFamilyInvite,
  openNotifications,
  setOpenNotifications,
  openVerifyingModal,
}: NotificationCentreProps) {
  const { t, i18n } = useT('notifications');
  const { width, height } = useWindowDimensions();
  const { navigate } = useAppNavigation();
  const { data: profile } = useUser(false);
  const registrationCompleted = Boolean(profile?.registration_completed_at);
  const registrationOpenFirst = isRegistrationCard(notifications[0]) && !registrationCompleted;
  const closeLater = useTimeout();

  const count = notifications.length;
  const [stored, setMeasures] = useState<TextMeasures>(() => unmeasured(count));
  const { textLengths, boxHeights } = resizeMeasures(stored, count);
  const cards = useRef<(NotificationHandle | null)[]>([]);
  const onHandle = useCallback((index: number, handle: NotificationHandle | null) => {
    cards.current[index] = handle;
  }, []);

  // The open state as last drawn, for the toggle.
  const drawnOpen = useRef(openNotifications);
  useEffect(() => {
    drawnOpen.current = openNotifications;
  }, [openNotifications]);

  const openingNotifications = useCallback(() => {
    setOpenNotifications(true);
    cards.current.forEach((card) => card?.openNotifications());
  }, [setOpenNotifications]);

  const closingNotifications = useCallback(() => {
    setOpenNotifications(false);
    cards.current.forEach((card) => card?.closeNotifications());
  }, [setOpenNotifications]);

  const handleNotifications = useCallback(() => {
    if (drawnOpen.current) {
      closingNotifications();
    } else {
      openingNotifications();
    }
  }, [closingNotifications, openingNotifications]);

  const handleTextLength = useCallback(
    (index: number, textLength: number, lines: number) => {
      setMeasures((current) =>
        recordTextLength(resizeMeasures(current, count), index, textLength, lines, registrationOpenFirst),
      );
    },
    [count, registrationOpenFirst],
  );

  const navigateToPage = useCallback(
    (item: HomeNotification) => {
      const after = runCardAction(item, { navigate, openFamilyInvite, openVerifyingModal });
      if (after === 'closeNow') {
        handleNotifications();
      } else if (after === 'closeSoon') {
        // A close, not a toggle: however late it runs, it never opens the stack.
        closeLater.start(CLOSE_AFTER_ACTION_MS, closingNotifications);
      }
    },
    [navigate, openFamilyInvite, openVerifyingModal, handleNotifications, closeLater, closingNotifications],
  );

  const onCardPress = useCallback(
    (item: HomeNotification) => {
      if (drawnOpen.current) {
        navigateToPage(item);
      } else {
        handleNotifications();
      }
    },
    [navigateToPage, handleNotifications],
  );

  // The open flag outlives this stack: a stack that goes away, or loses its last card, while
  // open must not leave the screen, the main stack and the tab bar dimmed with nothing to close.
  useEffect(() => {
    if (count === 0 && openNotifications) {
      setOpenNotifications(false);
    }
  }, [count, openNotifications, setOpenNotifications]);
  const closeOnLeave = useRef(setOpenNotifications);
  useEffect(() => {
    closeOnLeave.current = setOpenNotifications;
  }, [setOpenNotifications]);
  useEffect(() => () => closeOnLeave.current(false), []);

  const texts = useMemo(
    () => ({ t: (key: string) => t(key as never), has: (key: string) => i18n.exists(key) }),
    [t, i18n],
  );

  if (count === 0) {
    return null;
  }

  const reach = openNotifications ? height : closedStackHeight(count, boxHeights, registrationCompleted);

  return (
    <View style={[styles.centre, { width, height: reach }]} pointerEvents="box-none">
      <PortalHost name="overlay" />
      {/* A tap beside the cards: no control of its own (screen readers close the stack from a card). */}
      <View
        testID="notification-centre-surface"
        onStartShouldSetResponder={() => true}
        onResponderRelease={handleNotifications}
        style={[styles.surface, { width, height: openNotifications ? height : 0 }]}
      />
      <View style={styles.cards} pointerEvents="box-none">
        {notifications.map((item, index) => (
          <Notification
            // Keyed by position: the card at a place keeps its motion and shows the new item.
            key={index}
            onHandle={onHandle}
            index={index}
            notification={item}
            text={isRegistrationCard(item) ? '' : notificationText(item, texts)}
            isOpen={openNotifications}
            singleNotification={count === 1}
            boxHeights={boxHeights}
            previousTextLength={textLengths[index === 0 ? 0 : index - 1] ?? 0}
            registrationCompleted={registrationCompleted}
            windowWidth={width}
            onTextLength={handleTextLength}
            onPress={onCardPress}
            openingNotifications={openingNotifications}
            closingNotifications={closingNotifications}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, left: 0, zIndex: 10 },
  surface: { position: 'absolute', top: 0, left: 0 },
  cards: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
});
