import { useCallback, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { BookingKind } from '@/api/bookings/bookings';
import type { Id } from '@/api/primitives';
import { useCoupons, usableCoupons } from '@/api/promotions/coupons';
import { isApiError } from '@/api/response';
import { AppButton } from '@/components/AppButton';
import { BottomModal, useBottomModal } from '@/components/BottomModal';
import { useResultSheets } from '@/components/BottomModal/useResultSheets';
import { H5 } from '@/components/headings';
import { useSend } from '@/hooks/useSend';
import { useTimeout } from '@/hooks/useTimeout';
import { useT } from '@/i18n/useT';
import { black } from '@/theme/colors';
import { selectedCouponsTotal, toggleCoupon } from '@/screens/trips/parts/couponSums';

/** The success and error sheets of an end close by themselves after this long. */
export const END_RESULT_SHEET_MS = 2500;

/** The page has been given back by the closed success sheet by then. */
const HOME_AFTER_SHEET_MS = 100;

/** The comment field's focus scrolls the page to its end this long after. */
const SCROLL_AFTER_FOCUS_MS = 100;

/** The server's message of a failure, when it gave one. */
export function serverMessage(failure: unknown): string | undefined {
  const message = isApiError(failure) ? failure.data.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * The coupons the member may apply on an end screen of `kind` (none while, or when, they
 * cannot be read), the member's choice among them in the order chosen, and what the
 * chosen ones give together.
 */
export function useCouponChoice(kind: BookingKind) {
  const { data } = useCoupons();
  const usable = useMemo(() => usableCoupons(data, kind), [data, kind]);
  const [selection, setSelection] = useState<Id[]>([]);
  const total = useMemo(() => selectedCouponsTotal(selection, usable), [selection, usable]);
  const toggle = useCallback((id: Id) => setSelection((chosen) => toggleCoupon(chosen, id)), []);
  return { usable, selection, total, toggle };
}

/** Waits a moment after the comment field's focus, then scrolls the page to its end. */
export function useScrollToEnd(scroll: RefObject<ScrollView | null>) {
  const timer = useTimeout();
  return useCallback(
    () => timer.start(SCROLL_AFTER_FOCUS_MS, () => scroll.current?.scrollToEnd({ animated: true })),
    [scroll, timer],
  );
}

export interface EndTripOptions {
  /** The member holds coupons for this trip: ending without choosing one asks first. */
  hasUsableCoupons: boolean;
  selection: readonly Id[];
  /** Sends the end; rejects with the failure. Runs once at a time. */
  send: (force: boolean) => Promise<unknown>;
  /** Opens the sheet that explains a refusal, and says whether it did; every other failure shows the error sheet. */
  explainRefusal?: (message: string | undefined) => boolean;
  /** The End button hides the keyboard first. */
  dismissKeyboardFirst: boolean;
  /** The success sheet has closed: the screen rereads its list (not awaited). */
  onEnded: () => void;
  /** Then, a moment later, the home tab. */
  goHome: () => void;
}

/**
 * The end of a trip: the End button, the promo reminder, and the success and error sheets.
 * An end runs once at a time; every End button is inert while it runs, so a trip is
 * ended once. The member's comment, rating and coupons are the screen's and stay as they
 * are after a failure.
 */
export function useEndTrip(options: EndTripOptions) {
  const { hasUsableCoupons, selection, send, explainRefusal, dismissKeyboardFirst, onEnded, goHome } = options;
  const { t } = useT('bookings');
  const { modalRef: reminderRef, ...reminder } = useBottomModal();
  // Sending from the first press until a failure lets the member try again; ended for good
  // after a success. Neither reopens the reminder nor sends again, whichever button is pressed.
  const phase = useRef<'editing' | 'sending' | 'ended'>('editing');

  const leave = useTimeout();
  const onSuccessClosed = useCallback(() => {
    onEnded();
    leave.start(HOME_AFTER_SHEET_MS, goHome);
  }, [goHome, leave, onEnded]);
  const result = useResultSheets({ duration: END_RESULT_SHEET_MS, onSuccessClosed });

  // An answer that comes once the member has left the screen opens nothing, here or over where they are now.
  const ending = useSend(
    async (force: boolean) => {
      if (phase.current !== 'editing') {
        return false;
      }
      phase.current = 'sending';
      reminder.close();
      try {
        await send(force);
      } catch (failure) {
        phase.current = 'editing';
        throw failure;
      }
      phase.current = 'ended';
      return true;
    },
    {
      failure: 'ending a trip failed',
      onSuccess: (sent) => {
        if (sent) {
          result.showSuccess(t('bookings:bookingEnded'), t('bookings:thankYou'));
        }
      },
      onFailure: (failure) => {
        const message = serverMessage(failure);
        if (!explainRefusal?.(message)) {
          result.showError(t('general:somethingWentWrong'), message ?? t('general:unknownError'));
        }
      },
    },
  );

  const onEnd = () => {
    if (phase.current !== 'editing') {
      return;
    }
    if (dismissKeyboardFirst) {
      Keyboard.dismiss();
    }
    if (hasUsableCoupons && selection.length === 0) {
      reminder.open();
      return;
    }
    void ending.run(false);
  };

  const sheets = (
    <>
      <BottomModal ref={reminderRef} testID="promo-reminder-sheet">
        <H5 textAlign="center" mb={6}>
          {t('bookings:endBookingScreen.endWithoutPromo')}
        </H5>
        <View style={styles.sideBySide}>
          <AppButton variant="outline" style={styles.narrow} onPress={reminder.close}>
            {t('bookings:endBookingScreen.addPromo')}
          </AppButton>
          <AppButton style={styles.wide} isLoading={ending.busy} onPress={() => void ending.run(false)}>
            {t('bookings:endBookingScreen.endWithoutPromoBtn')}
          </AppButton>
        </View>
      </BottomModal>
      {result.sheets}
    </>
  );

  return { onEnd, ending, sheets };
}

/** Hides the keyboard and leaves the touch to the scrolling page. */
function hideKeyboard(): boolean {
  Keyboard.dismiss();
  return false;
}

export interface EndTripPageProps {
  scrollRef: RefObject<ScrollView | null>;
  onEnd: () => void;
  busy: boolean;
  children: ReactNode;
}

/**
 * The page of an end screen: it gives way to the keyboard (iOS padding 50 points higher,
 * Android by its height), a tap outside the comment field hides the keyboard, and the End
 * button stays in a bar under the page.
 */
export function EndTripPage({ scrollRef, onEnd, busy, children }: EndTripPageProps) {
  const { t } = useT('bookings');
  const android = Platform.OS === 'android';
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={android ? 'height' : 'padding'}
      keyboardVerticalOffset={android ? 0 : 50}
    >
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        contentInsetAdjustmentBehavior="automatic"
        contentContainerStyle={styles.content}
      >
        {/* A touch that no control or field takes hides the keyboard; it is no stop for the keyboard or the screen reader. */}
        <View onStartShouldSetResponder={hideKeyboard} style={styles.tapArea}>
          {children}
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <AppButton isLoading={busy} onPress={onEnd} testID="end-booking-button">
          {t('bookings:endBookingScreen.endBooking')}
        </AppButton>
      </View>
    </KeyboardAvoidingView>
  );
}

/** The white panel of the summary card and the coupons. */
export function SummaryPanel({ children }: { children: ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}

/** Two buttons side by side, for the refusal sheets. */
export function SheetButtons({ children }: { children: ReactNode }) {
  return <View style={styles.sideBySide}>{children}</View>;
}

export const endTripStyles = StyleSheet.create({
  grow: { flex: 1 },
  stacked: { alignSelf: 'stretch', gap: 8 },
  sheetText: { alignItems: 'center', gap: 8, marginBottom: 24 },
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, paddingBottom: 32 },
  tapArea: { flexGrow: 1 },
  panel: { backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  bar: {
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: black[3],
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 24,
  },
  sideBySide: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  narrow: { flex: 1.5 },
  wide: { flex: 2 },
});

/** A ref for the end screens' scrolling page. */
export function usePageRef() {
  return useRef<ScrollView>(null);
}
