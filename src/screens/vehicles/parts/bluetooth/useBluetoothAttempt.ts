import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { VehicleService } from '@/api/bookings/bookings';
import { useT } from '@/i18n/useT';
import { bluetoothCentral } from '@/platform/bluetooth/bluetooth';

import {
  BluetoothAttempt,
  type BluetoothAttemptEvents,
  type BluetoothAttemptView,
  type BluetoothCommand,
  type BluetoothStatus,
} from './bluetoothAttempt';

/** What the car functions screen does on the fallback's outcomes (its own state and sheets). */
export type BluetoothAttemptHandlers = Omit<BluetoothAttemptEvents, 'onChange'>;

export interface BluetoothAttemptControl {
  /** The blue status line, in the member's language; empty when there is none. */
  bluetoothMessage: string;
  /** From "PoweredOn" until the attempt ends: the slide control is busy. */
  isBluetoothLoading: boolean;
  /** Hands `command` to the fallback for the booked car's access box (`vehicle_service`). */
  startBluetooth(command: BluetoothCommand, access: VehicleService | undefined): void;
  /**
   * Ends a waiting or running attempt and drops its pending command, so nothing is sent
   * over Bluetooth later: a new command does it before it goes to the backend, a success
   * on the other road after it, and the screen when it loses focus.
   */
  stopBluetooth(): void;
}

/**
 * The Bluetooth fallback of the car functions screen, on the app's one Bluetooth central.
 * The attempt lives as long as the screen: closing it ends whatever the attempt holds.
 */
export function useBluetoothAttempt(handlers: BluetoothAttemptHandlers): BluetoothAttemptControl {
  const { t } = useT('bookings');
  const [view, setView] = useState<BluetoothAttemptView>({ status: '', loading: false });
  const handlersRef = useRef(handlers);
  useEffect(() => {
    handlersRef.current = handlers;
  });
  const attemptRef = useRef<BluetoothAttempt | null>(null);

  useEffect(() => {
    const attempt = new BluetoothAttempt(bluetoothCentral, {
      onChange: setView,
      onSliderReturn: () => handlersRef.current.onSliderReturn(),
      onPermissionMissing: () => handlersRef.current.onPermissionMissing(),
      onCommandWritten: (command) => handlersRef.current.onCommandWritten(command),
      onCommandFailed: (command) => handlersRef.current.onCommandFailed(command),
    });
    attemptRef.current = attempt;
    return () => {
      attempt.dispose();
      attemptRef.current = null;
    };
  }, []);

  const startBluetooth = useCallback((command: BluetoothCommand, access: VehicleService | undefined) => {
    attemptRef.current?.start(command, access);
  }, []);
  const stopBluetooth = useCallback(() => attemptRef.current?.stop(), []);

  return {
    bluetoothMessage: statusText(view.status, t),
    isBluetoothLoading: view.loading,
    startBluetooth,
    stopBluetooth,
  };
}

function statusText(status: BluetoothStatus, t: ReturnType<typeof useT<'bookings'>>['t']): string {
  if (status === '') {
    return '';
  }
  if (status === 'noBluetooth') {
    return `${t('bookings:noBluetooth')} ${t(Platform.OS === 'android' ? 'bookings:andLocation' : 'bookings:isOn')}`;
  }
  return t(`bookings:${status}`);
}
