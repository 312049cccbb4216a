import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { colorScales } from '@/theme/colors';
import { CheckCircle } from './CheckCircle';

export interface NotificationModalProps {
  isModalVisible: boolean;
  /** Called with false when the member dismisses the modal (backdrop, Android back button). */
  setIsModalVisible: (visible: boolean) => void;
  /** Called once the modal has slid in. */
  onModalShow?: () => void;
  /** Called once the modal has gone. */
  onModalHide?: () => void;
  text: string;
}

const SLIDE_MS = 500;

/** A small confirmation panel that slides up from the bottom edge over a dimmed window. */
export function NotificationModal({
  isModalVisible,
  setIsModalVisible,
  onModalShow,
  onModalHide,
  text,
}: NotificationModalProps) {
  // On screen while visible and while it slides away.
  const [mounted, setMounted] = useState(isModalVisible);
  if (isModalVisible && !mounted) {
    setMounted(true);
  }
  const [offset] = useState(() => new Animated.Value(Dimensions.get('window').height));
  const shown = useRef(false);
  const slidIn = useEffectEvent(() => onModalShow?.());
  const slidOut = useEffectEvent(() => onModalHide?.());

  useEffect(() => {
    const hidden = Dimensions.get('window').height;
    if (isModalVisible) {
      shown.current = true;
      offset.setValue(hidden);
      const slideIn = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false });
      slideIn.start(({ finished }) => {
        if (finished) {
          slidIn();
        }
      });
      return () => slideIn.stop();
    }
    if (!shown.current) {
      return undefined;
    }
    const slideOut = Animated.timing(offset, { toValue: hidden, duration: SLIDE_MS, useNativeDriver: false });
    slideOut.start(({ finished }) => {
      if (finished) {
        setMounted(false);
      }
    });
    return () => slideOut.stop();
  }, [isModalVisible, offset]);

  // Told once the modal is off the page (a focus given from here is no longer pulled back into it).
  useEffect(() => {
    if (!mounted && shown.current) {
      shown.current = false;
      slidOut();
    }
  }, [mounted]);

  if (!mounted) {
    return null;
  }

  const dismiss = () => setIsModalVisible(false);

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={dismiss}
      statusBarTranslucent
      // A dialog named by its text. In the browser build it takes the focus itself as it opens (its
      // first focusable part), and Escape closes it.
      aria-label={text}
      tabIndex={-1}
    >
      {/* The backdrop goes at once when the modal closes; the panel slides away. A tap on it closes the
          modal, but it is no control of its own for screen readers or the keyboard. */}
      {isModalVisible ? (
        <Pressable
          testID="NotificationModal-backdrop"
          style={styles.backdrop}
          onPress={dismiss}
          accessible={false}
          tabIndex={-1}
          aria-hidden
        />
      ) : null}
      <KeyboardAvoidingView
        pointerEvents="box-none"
        style={styles.bottom}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Animated.View testID="NotificationModal" style={[styles.panel, { transform: [{ translateY: offset }] }]}>
          <CheckCircle color={colorScales.emerald[9]} />
          <View style={styles.gap} />
          <Text accessibilityRole="alert" style={styles.text}>
            {text}
          </Text>
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 37,
    paddingBottom: 60,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  gap: { height: 25 },
  text: {
    fontSize: 24,
    fontWeight: 'bold',
    fontFamily: 'DMSans-Bold',
    color: 'black',
    textAlign: 'center',
    maxWidth: 230,
    lineHeight: 32,
    letterSpacing: -0.5,
  },
});
