/*
 * Shows one invoice with its amount and status, and offers payment, two documents and a help mail.
 * The screen reads the invoice by the id of the route and hands it to InvoiceDetail once loaded;
 * the profile adds just the first name. What the card shows for a status follows from invoiceLook,
 * so the status is judged in one place. Each of the three requests has its own single flight,
 * whose busy flag locks its own button or row, and a failed request is logged while the card stays
 * as it is.
 */
import { useCallback, useLayoutEffect } from 'react';
import { Alert, Pressable, StyleSheet } from 'react-native';

import {
  useGeneratePaymentLink,
  useGetInvoicePDF,
  useGetRidesPDF,
  useInvoice,
  useInvoices,
  type Invoice,
} from '@/api/account/invoices';
import { useUser } from '@/api/core/profile';
import { AppButton } from '@/components/AppButton';
import { PageFrame } from '@/components/frame/PageFrame';
import { H3, H5 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { Divider } from '@/components/kit/Divider';
import { Icon } from '@/components/kit/Icon';
import { Spinner } from '@/components/kit/Spinner';
import { Text } from '@/components/kit/Text';
import { QueryContent } from '@/components/QueryContent';
import type { FocusRefetch } from '@/hooks/useRefetchOnFocus';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useStillShown } from '@/hooks/useStillShown';
import type { TextKey } from '@/i18n/types';
import { useT } from '@/i18n/useT';
import { log } from '@/log';
import { links } from '@/platform/links/links';
import { PAYMENT_REDIRECT_URI } from '@/platform/links/paymentLink';
import { Routes } from '@/routes/Routes';
import type { MainStackScreenProps } from '@/routes/types';
import { colorScales } from '@/theme/colors';
import { formatDateLocal } from '@/utils/dates';
import { formatMoney } from '@/utils/formatMoney';
import { pressed } from '@/utils/pressed';
import { createPDF, helpMailLink } from './parts/invoiceFiles';
import { useInvoiceReads } from './parts/invoiceReads';
import { invoiceLook, Status } from './parts/invoiceStatus';

type Props = MainStackScreenProps<typeof Routes.ACCOUNT_INVOICE>;

// The same English words in both languages.
const LOAD_FAILED = 'Failed to load invoice';
const CANNOT_OPEN = 'Cannot open link';

/**
 * A busy row ignores presses, tells assistive technology so and trades its chevron for a spinner.
 * Busy defaults to false for the help row, which has no request to wait for.
 */
function ActionRow({
  label,
  busy = false,
  onPress,
  testID,
}: {
  label: string;
  busy?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      testID={testID}
      style={styles.row}
    >
      <Text fontSize={16}>{label}</Text>
      {busy ? <Spinner size="small" /> : <Icon name="chevron-right" size={20} color={colorScales.black[6]} />}
    </Pressable>
  );
}

/**
 * Mounted with a loaded invoice, so the hooks below can take its id without a check. firstName is
 * empty until the profile is there.
 */
function InvoiceDetail({ invoice, firstName }: { invoice: Invoice; firstName: string }) {
  const { t } = useT('account');
  const stillShown = useStillShown();
  // Decides the badge or drawing on top, the colour of the amount, the note and whether the pay
  // button is there.
  const look = invoiceLook(invoice.status);
  const { mutateAsync: getInvoiceHtml } = useGetInvoicePDF(invoice.id);
  const { mutateAsync: getRidesHtml } = useGetRidesPDF(invoice.id);
  const { mutateAsync: generatePaymentLink } = useGeneratePaymentLink(invoice.id);

  // Each row is busy while its document is read; the file is made and opened after that, unawaited.
  const documentRow = (read: () => Promise<string>, rides: boolean) => async () => {
    // documentRow returns this function instead of running it, so useSingleFlight can wrap one per
    // document. The rides flag goes on to createPDF to tell the two apart.
    try {
      const html = await read();
      void createPDF(html, invoice, rides);
    } catch (error) {
      log.warn('the invoice document could not be read', error);
    }
  };
  // Separate flights, so reading one document does not block the other row.
  const invoicePdf = useSingleFlight(documentRow(getInvoiceHtml, false));
  const ridesPdf = useSingleFlight(documentRow(getRidesHtml, true));

  const payment = useSingleFlight(async () => {
    try {
      const link = await generatePaymentLink({ redirect_uri: PAYMENT_REDIRECT_URI });
      // Nothing opens without a URL, or when the member has left the screen while the link was
      // being made; a payment page would otherwise come up over another screen.
      if (!link.url || !stillShown()) {
        return;
      }
      // A false answer brings up the alert; a rejected call or a failed link request lands in the
      // catch and is only logged.
      if (!(await links.openURL(link.url))) {
        log.warn('the payment page could not be opened');
        Alert.alert(CANNOT_OPEN);
      }
    } catch (error) {
      log.warn('the payment link could not be made', error);
    }
  });

  // A range from 1 March to 31 March 2024, with English month names, reads 1 Mar. then the
  // translated joining word, then 31 Mar. 2024. The first dot comes from the template, the second
  // from the format string.
  const period = `${formatDateLocal(invoice.range_started_at, 'D MMM')}. ${t('invoices.dateTo')} ${formatDateLocal(
    invoice.range_ended_at,
    'D MMM. YYYY',
  )}`;

  return (
    <Box>
      <H5 textAlign="left">{invoice.title}</H5>
      <Text mt={1} color="black.7" testID="invoice-period">
        {period}
      </Text>
      <Box mt={4} bg="white" rounded="10px" p={4} overflow="hidden" testID="invoice-card">
        {look.top === 'failedBadge' ? (
          <Status color="red" mb={4}>
            {t('invoices.status.failed')}
          </Status>
        ) : (
          <Box
            mb={4}
            p={3}
            rounded="10px"
            alignSelf="flex-start"
            bg={look.top === 'paidDrawing' ? 'emerald.3' : 'black.2'}
            testID={look.top === 'paidDrawing' ? 'invoice-paid-drawing' : 'invoice-drawing'}
            aria-hidden
          >
            <Icon name="file-text" size={28} color={colorScales.black[7]} />
          </Box>
        )}
        <Text fontSize={24} fontWeight="700">
          {`${t('invoices.title')} ${firstName}`}
        </Text>
        <Text mt={2} fontSize={16} color="black.7">
          {`${String(invoice.bookings)} ${t('invoices.totalRides')}`}
        </Text>
        <Text fontSize={16} color="black.7">
          {`${String(invoice.hours)} ${t('invoices.hoursDriven')} & ${String(invoice.kms)}${t('invoices.kmDriven')}`}
        </Text>
        <H3 mt={3} textAlign="left" color={look.amount} testID="invoice-amount">
          {formatMoney(invoice.price)}
        </H3>
        {look.note ? (
          <Text mt={1} color={look.note.color} testID="invoice-note">
            {t(look.note.key as TextKey)}
          </Text>
        ) : null}
        {look.canPay ? (
          <AppButton
            style={styles.pay}
            isLoading={payment.busy}
            isDisabled={payment.busy}
            onPress={pressed(payment.run)}
          >
            {t('invoices.payNow')}
          </AppButton>
        ) : null}
        <Box mt={4}>
          <ActionRow
            label={t('invoices.viewInvoice')}
            busy={invoicePdf.busy}
            onPress={pressed(invoicePdf.run)}
            testID="invoice-pdf"
          />
          <Divider />
          <ActionRow
            label={t('invoices.viewAllRides')}
            busy={ridesPdf.busy}
            onPress={pressed(ridesPdf.run)}
            testID="invoice-rides-pdf"
          />
          <Divider />
          <ActionRow
            label={t('invoices.getHelp')}
            // A mail link that cannot open leaves the member where they are.
            onPress={() => void links.openURL(helpMailLink(invoice.number))}
            testID="invoice-help"
          />
        </Box>
      </Box>
    </Box>
  );
}

/** One invoice: its period and figures, paying it when its payment failed, its documents and help. */
export default function AccountInvoiceScreen({ navigation, route }: Props) {
  const { t } = useT('screens');
  const { id } = route.params;
  const invoice = useInvoice(id);
  const shownTitle = invoice.data?.title;
  // The header stays empty; the window's title (in the browser) names the invoice.
  useLayoutEffect(() => {
    // A layout effect sets the title before the screen is painted. With || an empty title falls
    // back to the translated word just as an undefined one does while loading; the effect runs
    // again when the title arrives.
    navigation.setOptions({ title: shownTitle || t('invoices'), headerTitle: '' });
  }, [navigation, shownTitle, t]);
  const { data: profile } = useUser();
  // The list is not drawn here. It is read so that it can be refetched along with the invoice, for
  // instance once a payment has changed the status.
  const list = useInvoices();
  const refetchInvoice = invoice.refetch;
  const refetchList = list.refetch;
  // The same options go to both refetches. Depending on the two functions and not on the query
  // objects keeps the callback from changing with each new query result.
  const read = useCallback<FocusRefetch>(
    (options) => Promise.all([refetchInvoice(options), refetchList(options)]),
    [refetchInvoice, refetchList],
  );
  useInvoiceReads(read);

  // Serves both a failed read and an empty answer.
  const failed = (
    <Text testID="invoice-failed" textAlign="center" fontSize={16} color="black.7" mt={6}>
      {LOAD_FAILED}
    </Text>
  );

  return (
    <PageFrame
      style={styles.screen}
      contentContainerStyle={styles.content}
      contentInsetAdjustmentBehavior="automatic"
      refresh={[invoice, list]}
    >
      <QueryContent query={invoice} failed={failed} empty={failed} testID="invoice">
        {(shown) => <InvoiceDetail invoice={shown} firstName={profile?.first_name ?? ''} />}
      </QueryContent>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorScales.black[2] },
  content: { padding: 16, paddingBottom: 48 },
  pay: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
});
