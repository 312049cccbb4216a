import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { BoatBooking } from '@/api/bookings/bookings';
import { isApiError } from '@/api/response';
import { useLockBoat, useUnlockBoat, type LockAction } from '@/api/vehicles/access';
import {
  BottomModalsOverlayProvider,
  SomethingWentWrongModal,
  SuccessBottomModal,
  useBottomModal,
} from '@/components/BottomModal';
import { BoatStateDrawing } from '@/components/drawings/VehicleAccessDrawings';
import { H6 } from '@/components/headings';
import { Text } from '@/components/kit/Text';
import { BoatUnlockSlider } from '@/screens/vehicles/parts/UnlockSlider';
import { useSend } from '@/hooks/useSend';
import { useT } from '@/i18n/useT';
import { Routes } from '@/routes/Routes';
import type { MainStackScreenProps } from '@/routes/types';
import { black, kitPlainColors } from '@/theme/colors';
import { LOCK_RESULT_MS } from './CarFunctionsScreen';

type Props = MainStackScreenProps<typeof Routes.BOAT_FUNCTIONS>;

/** The server's own text of a failure, when it sent one. */
function serverMessage(failure: unknown): string | undefined {
  return isApiError(failure) && typeof failure.data.message === 'string' && failure.data.message
    ? failure.data.message
    : undefined;
}

/**
 * Unlocking and locking the booked boat with the slide control, through the backend alone.
 * A failed command says so: the thumb goes back to the boat's state and the failure sheet
 * shows the server's message when there is one; a new slide sends again. A boat whose
 * status reports no lock state shows no state line: the thumb waits at the locked end.
 * A booking without its boat opens nothing: the screen says it could not be read.
 */
export default function BoatFunctionsScreen(props: Props) {
  const { booking } = props.route.params;
  if (!booking?.boat) {
    return <BoatFunctionsUnavailable />;
  }
  return <BoatFunctions {...props} />;
}

function BoatFunctionsUnavailable() {
  const { t } = useT('general');
  return (
    <View style={styles.page}>
      <Text accessibilityRole="alert" textAlign="center" fontSize={16} color="black.7" mt={6}>
        {t('general:loadFailed')}
      </Text>
    </View>
  );
}

/** The boat's lock state as its status reports it; `undefined` when it reports none. */
function reportedLock(booking: BoatBooking): boolean | undefined {
  const locked = booking.boat.service?.status?.locked;
  return typeof locked === 'boolean' ? locked : undefined;
}

function BoatFunctions({ route }: Props) {
  const { booking, pincode } = route.params;
  const { t } = useT('bookings');
  const { height } = useWindowDimensions();
  // Known only once the boat reported it or a command went through; unknown waits at the locked end.
  const [lockState, setLockState] = useState(reportedLock(booking));
  const isCarLocked = lockState !== false;
  const [sliderValue, setSliderValue] = useState(isCarLocked ? 0 : 100);
  const [title, setTitle] = useState('');
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);

  const { mutateAsync: unlockBoat } = useUnlockBoat();
  const { mutateAsync: lockBoat } = useLockBoat();
  const { modalRef: successSheetRef, open: openSuccess } = useBottomModal();
  const { modalRef: failureSheetRef, open: openFailure } = useBottomModal();

  // The slider and the lock state follow every answer; the sheets only while the member is here.
  const send = useSend(
    async (action: LockAction) => {
      const command = { id: booking.id, pincode };
      try {
        await (action === 'unlock' ? unlockBoat(command) : lockBoat(command));
      } catch (failure) {
        setSliderValue(action === 'unlock' ? 0 : 100);
        throw failure;
      }
      setLockState(action === 'lock');
      return action;
    },
    {
      failure: (action) => `boat ${action} failed`,
      onSuccess: (action) => {
        setTitle(t(action === 'unlock' ? 'bookings:boatUnlocked' : 'bookings:boatLocked'));
        openSuccess();
      },
      onFailure: (failure) => {
        setErrorMessage(serverMessage(failure));
        openFailure();
      },
    },
  );

  return (
    <View style={styles.page}>
      <View style={[styles.panel, { height: height * 0.6 }]} testID="boat-panel">
        <H6 level={2} textAlign="center">
          {booking.boat.name}
        </H6>
        {lockState === undefined ? null : (
          <Text
            textAlign="center"
            fontSize={16}
            color={lockState ? 'black.6' : 'emerald.10'}
            testID="boat-state"
            aria-live="polite"
          >
            {t(lockState ? 'bookings:boatLocked' : 'bookings:boatUnlocked')}
          </Text>
        )}
        <View style={styles.drawing}>
          <BoatStateDrawing locked={isCarLocked} />
        </View>
      </View>
      <BoatUnlockSlider
        isBoat
        isCarLocked={isCarLocked}
        sliderValue={sliderValue}
        setSliderValue={setSliderValue}
        unlockCar={() => void send.run('unlock')}
        lockCar={() => void send.run('lock')}
        isLockLoading={send.busy}
      />
      <BottomModalsOverlayProvider>
        <SuccessBottomModal
          ref={successSheetRef}
          title={title}
          duration={LOCK_RESULT_MS}
          onDismiss={() => setTitle('')}
        />
        <SomethingWentWrongModal ref={failureSheetRef} errorMessage={errorMessage} />
      </BottomModalsOverlayProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kitPlainColors.white, padding: 20, gap: 24 },
  panel: { backgroundColor: black[2], borderRadius: 16, padding: 20, gap: 4 },
  drawing: { flex: 1, marginTop: 12 },
});
