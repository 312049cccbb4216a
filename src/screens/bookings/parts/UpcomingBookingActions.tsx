import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Id } from '@/api/primitives';
import { isApiError } from '@/api/response';
import { ConfirmButtons } from '@/components/ConfirmButtons';
import { BottomModal, ErrorBottomModal, SuccessBottomModal, useBottomModal } from '@/components/BottomModal';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useStillShown } from '@/hooks/useStillShown';
import { useTimeout } from '@/hooks/useTimeout';
import { useT } from '@/i18n/useT';
import { log } from '@/log';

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
  const { modalRef: successRef, ...successSheet } = useBottomModal();
  const { modalRef: errorRef, ...errorSheet } = useBottomModal();
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [backAfterSuccess, setBackAfterSuccess] = useState(false);

  // An answer that comes once the member has left the screen opens nothing, here or over where they are now.
  const stillShown = useStillShown();

  const starting = useSingleFlight(async () => {
    try {
      await start(id);
      if (!stillShown()) {
        return;
      }
      setTitle(t('bookings:bookingStarted'));
      setDescription(startedText);
      setBackAfterSuccess(false);
      successSheet.open();
      startSheet.close();
      await afterSuccess?.();
    } catch (failure) {
      log.warn('starting a booking failed', failure);
      if (!stillShown()) {
        return;
      }
      setTitle(t('general:somethingWentWrong'));
      // A refusal without the server's reason still says something went wrong.
      setDescription(serverMessage(failure) ?? t('general:unknownError'));
      startSheet.close();
      errorSheet.open();
    }
  });

  const cancelling = useSingleFlight(async () => {
    try {
      await cancel(id);
      if (!stillShown()) {
        return;
      }
      setTitle(t('bookings:bookingCancelled'));
      setDescription(t('bookings:bookingCancelledLong'));
      setBackAfterSuccess(true);
      successSheet.open();
      cancelSheet.close();
      await afterSuccess?.();
    } catch (failure) {
      log.warn('cancelling a booking failed', failure);
      if (!stillShown()) {
        return;
      }
      setTitle(t('general:somethingWentWrong'));
      setDescription(t('general:unknownError'));
      cancelSheet.close();
      errorSheet.open();
    }
  });

  // The screen changes once the closed sheet has given the page back (its hold ends with
  // the effects of its removal), so that the screen it leads to is not left hidden as it
  // was beneath the sheet.
  const leave = useTimeout();
  const onSuccessClosed = useCallback(() => {
    leave.start(LEAVE_AFTER_SHEET_MS, backAfterSuccess ? onCancelledClosed : onStartedClosed);
  }, [backAfterSuccess, leave, onCancelledClosed, onStartedClosed]);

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
      <SuccessBottomModal
        ref={successRef}
        duration={RESULT_SHEET_MS}
        title={title}
        description={description}
        onDismiss={onSuccessClosed}
      />
      <ErrorBottomModal ref={errorRef} duration={RESULT_SHEET_MS} title={title} description={description} />
    </>
  );

  return { openStart: () => startSheet.open(), openCancel: () => cancelSheet.open(), starting, sheets };
}

const styles = StyleSheet.create({
  buttons: { alignSelf: 'stretch' },
});
