import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { VehicleServiceType } from '@/api/bookings/bookings';
import {
  lockNoBluetooth,
  unlockNoBluetooth,
  useLockCar,
  useUnlockCar,
  type LockAction,
  type LockCommand,
} from '@/api/vehicles/access';
import { AppButton } from '@/components/AppButton';
import { BottomModalsOverlayProvider, SuccessBottomModal, useBottomModal } from '@/components/BottomModal';
import { ResultSheet } from '@/components/BottomModal/ResultSheet';
import { CarStateDrawing, SignalTipDrawing } from '@/components/drawings/VehicleAccessDrawings';
import { H5 } from '@/components/headings';
import { Icon } from '@/components/kit/Icon';
import { Text } from '@/components/kit/Text';
import { useBluetoothAttempt } from '@/components/vehicles/bluetooth/useBluetoothAttempt';
import { BookingCardLarge } from '@/components/vehicles/BookingCardLarge';
import { CarUnlockSlider } from '@/components/vehicles/UnlockSlider';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useT } from '@/i18n/useT';
import { log } from '@/log';
import { Routes } from '@/navigation/Routes';
import type { MainStackScreenProps } from '@/navigation/types';
import { colorScales } from '@/theme/colors';
import { callSupport } from '@/utils/callSupport';

/** How long the success sheet of an unlock or a lock shows. */
export const LOCK_RESULT_MS = 2000;

const PAGE_PADDING = 20;

/** The cars that the backend alone opens and locks, through a direct request; no Bluetooth fallback. */
export function isDirectType(type: VehicleServiceType | null | undefined): boolean {
  return type === 'teltonika' || type === 'teltonika-manual';
}

type Props = MainStackScreenProps<typeof Routes.CAR_FUNCTIONS>;

/**
 * Unlocking and locking the booked car with the slide control. Every command goes to the
 * backend first; for cars that are not of a direct type a failed backend command goes on
 * over Bluetooth to the car's access box. Successes show in a sheet that closes by itself;
 * the direct road's failures are counted, shown in red and in the failure sheet; the
 * fallback reports in the blue line.
 */
export default function CarFunctionsScreen({ route }: Props) {
  const { booking, pincode } = route.params;
  const { t } = useT('bookings');
  const { width } = useWindowDimensions();
  const access = booking.vehicle.service.vehicle_service;
  const isDirect = isDirectType(access?.type);

  const [isCarLocked, setIsCarLocked] = useState(booking.vehicle.service.status.locked === true);
  const [sliderValue, setSliderValue] = useState(isCarLocked ? 0 : 100);
  const [title, setTitle] = useState('');
  const [failureCount, setFailureCount] = useState(0);
  const [failureMessage, setFailureMessage] = useState('');

  const { mutateAsync: unlockCar } = useUnlockCar();
  const { mutateAsync: lockCar } = useLockCar();
  const { modalRef: successSheetRef, open: openSuccess } = useBottomModal();
  const { modalRef: failureSheetRef, open: openFailure, close: closeFailure } = useBottomModal();

  /** The car took the command, on either road. */
  const succeed = (action: LockAction, heading: string) => {
    setIsCarLocked(action === 'lock');
    setSliderValue(action === 'lock' ? 0 : 100);
    setTitle(heading);
    setFailureCount(0);
    openSuccess();
  };

  const countFailure = () => {
    setFailureCount((count) => count + 1);
    openFailure();
  };

  const bluetooth = useBluetoothAttempt({
    onSliderReturn: () => setSliderValue(isCarLocked ? 0 : 100),
    onPermissionMissing: countFailure,
    onCommandWritten: (command) =>
      command === 'open' ? succeed('unlock', t('bookings:carUnlocked')) : succeed('lock', t('bookings:carLocked')),
    onCommandFailed: (command) => setSliderValue(command === 'open' ? 0 : 100),
  });

  const send = useSingleFlight(async (action: LockAction) => {
    bluetooth.clearBluetoothMessage();
    setFailureMessage('');
    const command: LockCommand = { id: booking.id, pincode };
    const heading = action === 'unlock' ? `${t('bookings:carUnlocked')}!` : t('bookings:carLocked');
    if (isDirect) {
      try {
        await (action === 'unlock' ? unlockNoBluetooth(command) : lockNoBluetooth(command));
      } catch (failure) {
        log.warn(`direct car ${action} failed`, failure);
        // The slider returns: the car still has the state it had.
        setSliderValue(action === 'unlock' ? 0 : 100);
        setFailureMessage(t('bookings:carCouldNotBeReached'));
        countFailure();
        return;
      }
      succeed(action, heading);
      return;
    }
    try {
      await (action === 'unlock' ? unlockCar(command) : lockCar(command));
    } catch (failure) {
      log.warn(`car ${action} failed; trying Bluetooth`, failure);
      bluetooth.startBluetooth(action === 'unlock' ? 'open' : 'close', access);
      return;
    }
    succeed(action, heading);
  });

  const isLockLoading = send.busy || bluetooth.isBluetoothLoading;
  const showHelp = failureCount > 2;
  const stillText = t(isCarLocked ? 'bookings:carStillLocked' : 'bookings:carStillUnlocked');

  return (
    <View testID={Routes.CAR_FUNCTIONS} style={styles.page}>
      <BookingCardLarge booking={booking} width={width - 2 * PAGE_PADDING} />
      <View style={styles.ends}>
        <Text color="black.7" fontSize={14}>
          {t('bookings:lockCar')}
        </Text>
        <Text color="black.7" fontSize={14}>
          {t('bookings:unlockCar')}
        </Text>
      </View>
      <CarUnlockSlider
        isCarLocked={isCarLocked}
        sliderValue={sliderValue}
        setSliderValue={setSliderValue}
        unlockCar={() => void send.run('unlock')}
        lockCar={() => void send.run('lock')}
        isLockLoading={isLockLoading}
      />
      <View aria-live="polite" style={styles.status}>
        {bluetooth.bluetoothMessage ? (
          <View style={styles.bluetoothLine} testID="bluetooth-message">
            <Icon name="bluetooth" size={18} color={colorScales.kambu[8]} />
            <Text color="blue.700" fontSize={14} flexShrink={1}>
              {bluetooth.bluetoothMessage}
            </Text>
          </View>
        ) : null}
        {failureMessage ? (
          <Text color="red.9" fontSize={14} testID="failure-message">
            {failureMessage}
          </Text>
        ) : null}
      </View>
      {failureCount > 1 ? (
        <View style={styles.tip} testID="signal-tip">
          <SignalTipDrawing />
          <Text color="black.7" fontSize={14} flexShrink={1}>
            <Text fontWeight="bold" color="black.8" fontSize={14}>
              {t('bookings:tryAgainIfNoSuccess')}
            </Text>
            {` ${t('bookings:weakSignal')}`}
          </Text>
        </View>
      ) : null}
      <BottomModalsOverlayProvider>
        <SuccessBottomModal
          ref={successSheetRef}
          title={title}
          duration={LOCK_RESULT_MS}
          onDismiss={() => setTitle('')}
        />
        <ResultSheet
          ref={failureSheetRef}
          testID="car-failure-sheet"
          title={stillText}
          drawing={<CarStateDrawing locked={isCarLocked} />}
          drawingSpace="24px"
        >
          <H5 color="red.9" textAlign="center" mb={2}>
            {stillText}
          </H5>
          <Text color="black.7" fontSize={16} textAlign="center" mb={6} mx={4}>
            {t('bookings:weakSignal')}
          </Text>
          <View style={styles.failureButtons}>
            {showHelp ? (
              <AppButton variant="outline" style={styles.failureButton} onPress={callSupport}>
                Help
              </AppButton>
            ) : null}
            <AppButton style={styles.failureButton} onPress={closeFailure}>
              {t('bookings:tryAgain')}
            </AppButton>
          </View>
        </ResultSheet>
      </BottomModalsOverlayProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', padding: PAGE_PADDING, gap: 16 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  status: { gap: 8 },
  bluetoothLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#F4F4F4',
  },
  failureButtons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', paddingHorizontal: 24 },
  failureButton: { flex: 1 },
});
