import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Booking, VehicleServiceType } from '@/api/bookings/bookings';
import { firstErrorText, isRefusal } from '@/api/response';
import {
  hasCarLockState,
  lockNoBluetooth,
  unlockNoBluetooth,
  useLockCar,
  useReadLockState,
  useUnlockCar,
  type CarCommand,
  type LateAnswer,
  type LockAction,
} from '@/api/vehicles/access';
import { AppButton } from '@/components/AppButton';
import { BottomModalsOverlayProvider, SuccessBottomModal, useBottomModal } from '@/components/BottomModal';
import { ResultSheet } from '@/components/BottomModal/ResultSheet';
import { CarStateDrawing, SignalTipDrawing } from '@/components/drawings/VehicleAccessDrawings';
import { H5 } from '@/components/headings';
import { Icon } from '@/components/kit/Icon';
import { Text } from '@/components/kit/Text';
import { useBluetoothAttempt } from '@/screens/vehicles/parts/bluetooth/useBluetoothAttempt';
import { BookingCardLarge } from '@/screens/vehicles/parts/BookingCardLarge';
import { CarUnlockSlider } from '@/screens/vehicles/parts/UnlockSlider';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useStillShown } from '@/hooks/useStillShown';
import { useT } from '@/i18n/useT';
import { log } from '@/log';
import { Routes } from '@/routes/Routes';
import type { MainStackScreenProps } from '@/routes/types';
import { black, colorScales, kitPlainColors } from '@/theme/colors';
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
 * backend first; for cars that are not of a direct type a backend that could not be
 * reached or failed hands the command on over Bluetooth to the car's access box, while its
 * refusal is final and shown as it said it. Successes show in a sheet that closes by
 * itself; the direct road's failures are counted, shown in red and in the failure sheet;
 * the fallback reports in the blue line. A booking without its car's lock state opens
 * nothing: the screen says it could not be read.
 */
export default function CarFunctionsScreen(props: Props) {
  const { booking } = props.route.params;
  if (!hasCarLockState(booking)) {
    return <CarFunctionsUnavailable />;
  }
  return <CarFunctions {...props} booking={booking} />;
}

function CarFunctionsUnavailable() {
  const { t } = useT('general');
  return (
    <View style={styles.page}>
      <Text accessibilityRole="alert" textAlign="center" fontSize={16} color="black.7" mt={6}>
        {t('general:loadFailed')}
      </Text>
    </View>
  );
}

function CarFunctions({ route, booking }: Props & { booking: Booking }) {
  const { pincode } = route.params;
  const { t } = useT('bookings');
  const { width } = useWindowDimensions();
  const access = booking.vehicle.service.vehicle_service;
  const isDirect = isDirectType(access?.type);
  const stillShown = useStillShown();
  const readLockState = useReadLockState(booking.id);

  const [isCarLocked, setIsCarLocked] = useState(booking.vehicle.service.status.locked === true);
  const [sliderValue, setSliderValue] = useState(isCarLocked ? 0 : 100);
  const [title, setTitle] = useState('');
  const [failureCount, setFailureCount] = useState(0);
  const [failureMessage, setFailureMessage] = useState('');
  // Each command gets the next number: an answer of an earlier one changes nothing.
  const commandRef = useRef(0);
  // An outcome came while the member was elsewhere: the car's state is read again on return.
  const readBackOnFocus = useRef(false);
  const lockedRef = useRef(isCarLocked);
  useEffect(() => {
    lockedRef.current = isCarLocked;
  }, [isCarLocked]);

  const { mutateAsync: unlockCar } = useUnlockCar();
  const { mutateAsync: lockCar } = useLockCar();
  const { modalRef: successSheetRef, open: openSuccess } = useBottomModal();
  const { modalRef: failureSheetRef, open: openFailure, close: closeFailure } = useBottomModal();

  const countFailure = () => {
    setFailureCount((count) => count + 1);
    openFailure();
  };

  const bluetooth = useBluetoothAttempt({
    onSliderReturn: () => setSliderValue(lockedRef.current ? 0 : 100),
    onPermissionMissing: countFailure,
    onCommandWritten: (command) =>
      command === 'open' ? succeed('unlock', t('bookings:carUnlocked')) : succeed('lock', t('bookings:carLocked')),
    onCommandFailed: (command) => setSliderValue(command === 'open' ? 0 : 100),
  });

  /** The car took the command, on either road: no attempt waits any longer to send it again. */
  const succeed = (action: LockAction, heading: string) => {
    bluetooth.stopBluetooth();
    setIsCarLocked(action === 'lock');
    setSliderValue(action === 'lock' ? 0 : 100);
    setTitle(heading);
    setFailureCount(0);
    setFailureMessage('');
    closeFailure();
    openSuccess();
  };

  /** The state the backend reports for the car now sets the control, unless a newer command came. */
  const readBack = (command: number) => {
    readLockState().then(
      (locked) => {
        if (command !== commandRef.current || locked === undefined) {
          return;
        }
        if (!stillShown()) {
          readBackOnFocus.current = true;
          return;
        }
        setIsCarLocked(locked);
        setSliderValue(locked ? 0 : 100);
      },
      (failure: unknown) => log.warn('reading the car state back failed', failure),
    );
  };

  /** An answer after the limit: a success shows what the car did; a failure other than a refusal reads it back. */
  const lateAnswer = (command: number, action: LockAction, heading: string) => (late: LateAnswer) => {
    if (command !== commandRef.current) {
      return;
    }
    if (!late.succeeded) {
      log.warn(`late answer of car ${action}`, late.failure);
    }
    if (!stillShown()) {
      readBackOnFocus.current = true;
    } else if (late.succeeded) {
      succeed(action, heading);
    } else if (!isRefusal(late.failure)) {
      readBack(command);
    }
  };

  /** The backend said no: final, said as it said it; the car keeps its state. */
  const refused = (action: LockAction, failure: unknown) => {
    log.warn(`car ${action} refused`, failure);
    setSliderValue(action === 'unlock' ? 0 : 100);
    setFailureMessage(firstErrorText(failure) || t('general:somethingWentWrong'));
  };

  const { stopBluetooth } = bluetooth;
  const readBackRef = useRef(readBack);
  useEffect(() => {
    readBackRef.current = readBack;
  });
  useFocusEffect(
    useCallback(() => {
      if (readBackOnFocus.current) {
        readBackOnFocus.current = false;
        setSliderValue(lockedRef.current ? 0 : 100);
        readBackRef.current(commandRef.current);
      }
      // Out of sight, the fallback ends: nothing is sent over Bluetooth for a screen the member left,
      // and the slider returns to the state the car still has.
      return () => {
        stopBluetooth();
        setSliderValue(lockedRef.current ? 0 : 100);
      };
    }, [stopBluetooth]),
  );

  const send = useSingleFlight(async (action: LockAction) => {
    // A new command replaces whatever the fallback still waits to send.
    bluetooth.stopBluetooth();
    setFailureMessage('');
    const command = ++commandRef.current;
    const heading = action === 'unlock' ? `${t('bookings:carUnlocked')}!` : t('bookings:carLocked');
    const request: CarCommand = {
      id: booking.id,
      pincode,
      onLateAnswer: lateAnswer(command, action, heading),
    };
    try {
      if (isDirect) {
        await (action === 'unlock' ? unlockNoBluetooth(request) : lockNoBluetooth(request));
      } else {
        await (action === 'unlock' ? unlockCar(request) : lockCar(request));
      }
    } catch (failure) {
      if (!stillShown()) {
        log.warn(`car ${action} failed while the screen was away`, failure);
        readBackOnFocus.current = true;
        return;
      }
      if (isRefusal(failure)) {
        refused(action, failure);
      } else if (isDirect) {
        log.warn(`direct car ${action} failed`, failure);
        // The slider returns: the car still has the state it had.
        setSliderValue(action === 'unlock' ? 0 : 100);
        setFailureMessage(t('bookings:carCouldNotBeReached'));
        countFailure();
      } else {
        log.warn(`car ${action} failed; trying Bluetooth`, failure);
        bluetooth.startBluetooth(action === 'unlock' ? 'open' : 'close', access);
      }
      return;
    }
    if (!stillShown()) {
      readBackOnFocus.current = true;
      return;
    }
    succeed(action, heading);
  });

  const isLockLoading = send.busy || bluetooth.isBluetoothLoading;
  const showHelp = failureCount > 2;
  const stillText = t(isCarLocked ? 'bookings:carStillLocked' : 'bookings:carStillUnlocked');

  return (
    <View style={styles.page}>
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
  page: { flex: 1, backgroundColor: kitPlainColors.white, padding: PAGE_PADDING, gap: 16 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  status: { gap: 8 },
  bluetoothLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: black[2],
  },
  failureButtons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', paddingHorizontal: 24 },
  failureButton: { flex: 1 },
});
