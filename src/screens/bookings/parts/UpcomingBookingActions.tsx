import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Id } from '@/api/primitives';
import { isApiError } from '@/api/response';
import { ConfirmButtons } from '@/components/ConfirmButtons';
import { BottomModal, useBottomModal } from '@/components/BottomModal';
import { useResultSheets } from '@/components/BottomModal/useResultSheets';
import { useSend } from '@/hooks/useSend';
import { useTimeout } from '@/hooks/useTimeout';
import { useT } from '@/i18n/useT';

/** Result sheets of a start or a cancellation close after this long. */
export const RESULT_SHEET_MS = 2500;

/** A closed sheet has let go of the page by then. */
const LEAVE_AFTER_SHEET_MS = 100;

export interface UpcomingBookingActionsOptions {
  id: Id;
  start: (id: Id) => Promise<unknown>;
  cancel: (id: Id) => Promise<unknown>;
  /** The success description of a start. */
  startedText: string;
  /** Runs after a success sheet opened (the car screen rereads its lists); not awaited by the sheet. */
  afterSuccess?: () => Promise<void>;
  /** The success sheet of a start closed: the trip screen takes over. */
  onStartedClosed: () => void;
  /** The success sheet of a cancellation closed. */
  onCancelledClosed: () => void;
}

/** The server's reason for a refusal, when it gave one. */
export function serverMessage(failure: unknown): string | undefined {
  const message = isApiError(failure) ? failure.data.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * The start and cancel actions of an upcoming booking, with their four sheets: the start
 * and cancel questions, the success and the error sheet. Each request runs once per
 * press; its button shows a spinner meanwhile and further presses are ignored.
 */
export function useUpcomingBookingActions(options: UpcomingBookingActionsOptions) {
  const { id, start, cancel, startedText, afterSuccess, onStartedClosed, onCancelledClosed } = options;
  const { t } = useT('bookings');
  const { modalRef: startRef, ...startSheet } = useBottomModal();
  const { modalRef: cancelRef, ...cancelSheet } = useBottomModal();
  const [backAfterSuccess, setBackAfterSuccess] = useState(false);

  // The screen changes once the closed sheet has given the page back (its hold ends with
  // the effects of its removal), so that the screen it leads to is not left hidden as it
  // was beneath the sheet.
  const leave = useTimeout();
  const onSuccessClosed = useCallback(() => {
    leave.start(LEAVE_AFTER_SHEET_MS, backAfterSuccess ? onCancelledClosed : onStartedClosed);
  }, [backAfterSuccess, leave, onCancelledClosed, onStartedClosed]);
  const result = useResultSheets({ duration: RESULT_SHEET_MS, onSuccessClosed });

  // An answer that comes once the member has left the screen opens nothing, here or over where they are now.
  const starting = useSend(() => start(id), {
    failure: 'starting a booking failed',
    onSuccess: async () => {
      setBackAfterSuccess(false);
      result.showSuccess(t('bookings:bookingStarted'), startedText);
      startSheet.close();
      await afterSuccess?.();
    },
    onFailure: (failure) => {
      startSheet.close();
      // A refusal without the server's reason still says something went wrong.
      result.showError(t('general:somethingWentWrong'), serverMessage(failure) ?? t('general:unknownError'));
    },
  });

  const cancelling = useSend(() => cancel(id), {
    failure: 'cancelling a booking failed',
    onSuccess: async () => {
      setBackAfterSuccess(true);
      result.showSuccess(t('bookings:bookingCancelled'), t('bookings:bookingCancelledLong'));
      cancelSheet.close();
      await afterSuccess?.();
    },
    onFailure: () => {
      cancelSheet.close();
      result.showError(t('general:somethingWentWrong'), t('general:unknownError'));
    },
  });

  const sheets = (
    <>
      <BottomModal ref={startRef} title={`${t('bookings:startBooking')}?`} testID="start-booking-sheet">
        <ConfirmButtons
          confirm={t('bookings:startMyBooking')}
          onConfirm={() => void starting.run()}
          isLoading={starting.busy}
          cancel={t('bookings:cancel')}
          onCancel={startSheet.close}
          style={styles.buttons}
        />
      </BottomModal>
      <BottomModal ref={cancelRef} title={t('bookings:cancelYourBooking')} testID="cancel-booking-sheet">
        <ConfirmButtons
          confirm={t('bookings:cancelBooking')}
          onConfirm={() => void cancelling.run()}
          isLoading={cancelling.busy}
          cancel={t('bookings:noContinue')}
          onCancel={cancelSheet.close}
          style={styles.buttons}
        />
      </BottomModal>
      {result.sheets}
    </>
  );

  return { openStart: () => startSheet.open(), openCancel: () => cancelSheet.open(), starting, sheets };
}

const styles = StyleSheet.create({
  buttons: { alignSelf: 'stretch' },
});
