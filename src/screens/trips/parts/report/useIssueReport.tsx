import { forwardRef, useCallback, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { isBoatBooking, type AnyBooking } from '@/api/bookings/bookings';
import { useSubmitBoatReport, useSubmitReport } from '@/api/trips/issues';
import { AppButton } from '@/components/AppButton';
import { BottomModal } from '@/components/BottomModal/BottomModal';
import { SomethingWentWrongModal } from '@/components/BottomModal/SomethingWentWrongModal';
import { SuccessBottomModal } from '@/components/BottomModal/SuccessBottomModal';
import type { BottomModalHandle } from '@/components/BottomModal/types';
import { useBottomModal } from '@/components/BottomModal/useBottomModal';
import { SheetTextInput } from '@/components/kit/SheetTextInput';
import { useSend } from '@/hooks/useSend';
import { useT } from '@/i18n/useT';
import { colorScales } from '@/theme/colors';
import { IssueCategorySelection } from './IssueCategorySelection';

/** The success sheet of a report closes itself after this long. */
export const REPORT_RESULT_MS = 2500;

// The sheet's own side padding, which the row of chips runs out into.
const SHEET_SIDE = 24;

export type IssueReportSheetProps = {
  /** The chosen category's label, "" for none. */
  category: string;
  setCategory: (label: string) => void;
  /** What the member typed. */
  text: string;
  setText: (text: string) => void;
  /** The report is on its way: the send button shows a spinner. */
  sending: boolean;
  onSend: () => void;
  onCancel: () => void;
  /** After every dismissal, however the sheet was closed. */
  onDismiss: () => void;
};

/** The report sheet: the category chips, the text field, send and cancel. */
export const IssueReportSheet = forwardRef<BottomModalHandle, IssueReportSheetProps>(function IssueReportSheet(
  { category, setCategory, text, setText, sending, onSend, onCancel, onDismiss },
  ref,
) {
  const { t } = useT('bookings');
  return (
    <BottomModal
      ref={ref}
      title={t('bookings:report')}
      alignItems="stretch"
      onDismiss={onDismiss}
      testID="issue-report-sheet"
    >
      <IssueCategorySelection
        selectedIssue={category}
        setSelectedIssue={setCategory}
        label={t('bookings:report')}
        style={styles.chips}
        contentContainerStyle={styles.chipsContent}
      />
      <SheetTextInput
        value={text}
        onChangeText={setText}
        placeholder={t('bookings:enterYourReport')}
        placeholderTextColor={colorScales.black[5]}
        aria-label={t('bookings:enterYourReport')}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        style={styles.field}
        testID="issue-report-text"
      />
      <View style={styles.buttons}>
        <AppButton isLoading={sending} onPress={onSend}>
          {t('bookings:send')}
        </AppButton>
        <AppButton variant="ghost" textStyle={styles.cancel} onPress={onCancel}>
          {t('bookings:cancel')}
        </AppButton>
      </View>
    </BottomModal>
  );
});

/**
 * The issue report of one booking as a screen holds it: the report sheet with what the
 * member chose and typed, the result sheet and the failure sheet. `sheets` go into the
 * screen's sheet host; `overlaySheets` into its overlay host, so that a failure shows
 * above the open report sheet, which keeps the category and the text for another try.
 * A boat booking (one with `boat`) is reported as a boat's, any other as a car's. Every
 * dismissal of the report sheet empties it; a press on send while a report is on its way
 * does nothing; a report without a loaded booking sends nothing and fails.
 */
export function useIssueReport(booking: AnyBooking | undefined) {
  const { t } = useT('bookings');
  const { modalRef: reportRef, open: openReport, close: closeReport } = useBottomModal();
  const { modalRef: resultRef, open: openResult } = useBottomModal();
  const { modalRef: failureRef, open: openFailure } = useBottomModal();
  const { mutateAsync: sendCarReport } = useSubmitReport();
  const { mutateAsync: sendBoatReport } = useSubmitBoatReport();
  const [category, setCategory] = useState('');
  const [text, setText] = useState('');
  const [result, setResult] = useState({ title: '', description: '' });

  // An answer that comes once the member has left the screen opens nothing.
  const sending = useSend(
    async () => {
      Keyboard.dismiss();
      if (!booking) {
        throw new Error('the booking has not loaded yet');
      }
      const report = { booking_id: booking.id, category, body: text };
      await (isBoatBooking(booking) ? sendBoatReport(report) : sendCarReport(report));
    },
    {
      failure: 'reporting an issue failed',
      onSuccess: () => {
        setResult({ title: t('bookings:issueSubmitted'), description: t('bookings:weWillWorkOnThis') });
        openResult();
        closeReport();
      },
      onFailure: () => openFailure(),
    },
  );

  const reset = useCallback(() => {
    setCategory('');
    setText('');
  }, []);

  const sheets = (
    <>
      <IssueReportSheet
        ref={reportRef}
        category={category}
        setCategory={setCategory}
        text={text}
        setText={setText}
        sending={sending.busy}
        onSend={() => void sending.run()}
        onCancel={closeReport}
        onDismiss={reset}
      />
      <SuccessBottomModal
        ref={resultRef}
        title={result.title}
        description={result.description}
        duration={REPORT_RESULT_MS}
      />
    </>
  );
  const overlaySheets = <SomethingWentWrongModal ref={failureRef} />;

  return { open: () => openReport(), sheets, overlaySheets };
}

const styles = StyleSheet.create({
  chips: { marginHorizontal: -SHEET_SIDE, flexGrow: 0 },
  chipsContent: { paddingHorizontal: SHEET_SIDE },
  field: {
    marginTop: 16,
    minHeight: 90,
    maxHeight: 120,
    borderWidth: 1,
    borderColor: colorScales.black[3],
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: 'Manrope-Medium',
    fontSize: 14,
    color: colorScales.black[8],
  },
  buttons: { marginTop: 16, gap: 8 },
  cancel: { fontSize: 16, color: colorScales.kambu[7] },
});
