import bcrypt from 'bcryptjs';
import { forwardRef, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet } from 'react-native';

import type { AnyBooking, BoatBooking, Booking } from '@/api/bookings/bookings';
import { currentCommunity, useUser } from '@/api/core/profile';
import { BottomModal } from '@/components/BottomModal/BottomModal';
import type { BottomModalHandle } from '@/components/BottomModal/types';
import { KeyboardAwareVerificationCode } from '@/components/vehicles/pincode/KeyboardAwareVerificationCode';
import { Text } from '@/components/kit/Text';
import { QUINDEL_SUPPORT_PHONE } from '@/config';
import { useTimeout } from '@/hooks/useTimeout';
import { useT } from '@/i18n/useT';
import { log } from '@/log';
import { useAppNavigation } from '@/routes/useAppNavigation';
import { Routes } from '@/routes/Routes';
import { links } from '@/platform/links/links';
import { useSession } from '@/session/UserContext';

/** Digits of a pincode. */
export const PINCODE_LENGTH = 4;
/** After a match the sheet closes this long behind the functions screen. */
export const CLOSE_AFTER_MATCH_MS = 500;
/** Shown in both languages when the check itself fails. */
export const PINCODE_CHECK_FAILED = 'Er is iets misgegaan';

/**
 * The session's hash as this platform's bcrypt reads it: its version prefix (the first
 * four characters) becomes "$2b$" on iOS and "$2a$" elsewhere, the rest unchanged.
 */
export function platformHash(hash: string, os: typeof Platform.OS = Platform.OS): string {
  return (os === 'ios' ? '$2b$' : '$2a$') + hash.slice(4);
}

export type PincodeBottomModalProps = {
  /** The booking whose functions open: a boat's when its `boat` is set, else a car's. */
  booking?: AnyBooking;
  /** Dismisses the sheet. */
  closeModal: () => void;
  /** After every dismissal. */
  onDismiss?: () => void;
  index?: number;
  titleAlignment?: 'center' | 'flex-start' | 'flex-end';
  /** Neither the backdrop nor a pull down closes the sheet. */
  disableClose?: boolean;
};

/**
 * The pincode gate before the car or boat functions. The fourth digit starts the check
 * against the session's hash, on the phone; a match opens the functions with the typed
 * digits, which live only here and in the route's parameters. The digits and a shown
 * error stay across dismissals; the tries are not limited, since the backend checks the
 * pincode again with every lock and unlock.
 */
export const PincodeBottomModal = forwardRef<BottomModalHandle, PincodeBottomModalProps>(function PincodeBottomModal(
  { booking, closeModal, onDismiss, index = 0, titleAlignment = 'flex-start', disableClose = false },
  ref,
) {
  const { t } = useT('bookings');
  const { navigate } = useAppNavigation();
  const { pincode: hash } = useSession();
  const { data: profile } = useUser();
  const [pincode, setPincode] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const closeTimer = useTimeout();
  // A check's answer that arrives after the sheet's screen has gone changes nothing.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleCodeConfirm = async (code: string) => {
    // On phones the keyboard goes down while the code is checked and comes back with a tap on
    // the cells. A browser has no keyboard to hide: the field keeps the focus, so that after
    // a wrong pincode the next digits typed arrive in it.
    if (Platform.OS !== 'web') {
      Keyboard.dismiss();
    }
    try {
      if (!hash) {
        throw new Error('the session holds no pincode hash');
      }
      const matches = await bcrypt.compare(code, platformHash(hash));
      if (!mounted.current) {
        return;
      }
      if (!matches) {
        setPincode('');
        setErrorMessage(t('bookings:wrongPin'));
        return;
      }
      Keyboard.dismiss();
      if (booking?.boat) {
        navigate(Routes.BOAT_FUNCTIONS, { booking: booking as BoatBooking, pincode: code });
      } else {
        navigate(Routes.CAR_FUNCTIONS, { booking: booking as Booking, pincode: code });
      }
      setErrorMessage('');
      closeTimer.start(CLOSE_AFTER_MATCH_MS, () => {
        closeModal();
        setPincode('');
      });
    } catch (failure) {
      // Only the kind of failure: bcrypt's messages may quote the hash.
      log.warn('checking the pincode failed', failure instanceof Error ? failure.name : 'failure');
      if (mounted.current) {
        setPincode('');
        setErrorMessage(PINCODE_CHECK_FAILED);
      }
    }
  };

  const handleCodeChange = (text: string) => {
    // Four digits held: a check runs, or the sheet is about to close.
    if (pincode.length === PINCODE_LENGTH) {
      return;
    }
    if (errorMessage && text !== '') {
      // Typing on after a wrong pincode, the field still focused: the new code replaces the message.
      setErrorMessage('');
    }
    setPincode(text);
    if (text.length === PINCODE_LENGTH) {
      void handleCodeConfirm(text);
    }
  };

  const handleCodeFocus = () => {
    if (errorMessage) {
      setErrorMessage('');
    }
  };

  const handleCallButton = () => {
    Keyboard.dismiss();
    // Without a number of the community, the operator's own support line.
    const number = currentCommunity(profile)?.support_phone_number || QUINDEL_SUPPORT_PHONE;
    void links.openURL(`tel:${number}`).then((opened) => {
      if (!opened) {
        log.warn('support call could not be opened');
      }
    });
  };

  return (
    <BottomModal
      ref={ref}
      title={t('bookings:enterPin')}
      titleAlignment={titleAlignment}
      titleTextAlign={titleAlignment === 'center' ? 'center' : 'left'}
      alignItems="stretch"
      index={index}
      disableClose={disableClose}
      onDismiss={onDismiss}
      testID="pincode-sheet"
    >
      <Text fontSize={14} color="black.7" mb={4}>
        {t('bookings:enterPinDescription')}
      </Text>
      <KeyboardAwareVerificationCode
        value={pincode}
        setValue={handleCodeChange}
        length={PINCODE_LENGTH}
        errorMessage={errorMessage}
        onFocus={handleCodeFocus}
        onTap={handleCodeFocus}
        label={t('bookings:enterPin')}
        testID="pincode-field"
      />
      <Text fontSize={14} color="black.7" textAlign="center" mt={6}>
        {t('bookings:forgotPin')}
      </Text>
      <Pressable role="link" onPress={handleCallButton} style={styles.link}>
        <Text fontSize={14} color="kambu.7" textAlign="center" textDecorationLine="underline">
          {t('bookings:callUsAt')}
        </Text>
      </Pressable>
    </BottomModal>
  );
});

const styles = StyleSheet.create({
  link: { alignSelf: 'center', paddingVertical: 6 },
});
