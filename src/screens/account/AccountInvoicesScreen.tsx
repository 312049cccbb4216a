/*
 * Lists the invoices and opens the pressed one in the invoice screen. One query feeds it all: its
 * data goes to the rows, its refetch to useInvoiceReads and the query itself to the refresh of the
 * list. Each row turns its invoice into a title, an amount and a status look, and a press hands
 * just the id on, so the next screen reads the invoice by itself.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useInvoices, type Invoice } from '@/api/account/invoices';
import { ListFrame } from '@/components/frame/PageFrame';
import { Divider } from '@/components/kit/Divider';
import { Icon } from '@/components/kit/Icon';
import { HStack } from '@/components/kit/Stack';
import { Text } from '@/components/kit/Text';
import { QueryContent } from '@/components/QueryContent';
import type { FocusRefetch } from '@/hooks/useRefetchOnFocus';
import { useT } from '@/i18n/useT';
import { Routes } from '@/routes/Routes';
import type { MainStackScreenProps } from '@/routes/types';
import { colorScales } from '@/theme/colors';
import { formatMoney } from '@/utils/formatMoney';
import { useInvoiceReads } from './parts/invoiceReads';
import { invoiceLook, invoiceRowTitle, Status } from './parts/invoiceStatus';

type Props = MainStackScreenProps<typeof Routes.ACCOUNT_INVOICES>;

function InvoiceRow({ invoice, onPress }: { invoice: Invoice; onPress: () => void }) {
  const { t } = useT('account');
  // Gives the row its badge colour and the key of its label, from the status alone.
  const look = invoiceLook(invoice.status);
  const title = invoiceRowTitle(invoice.title);
  const amount = formatMoney(invoice.price);
  // Used twice, in the badge and in the accessibility label, so what is read aloud matches what is
  // drawn: title, amount, then status.
  const label = t(look.label);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} ${amount}, ${label}`}
      testID={`invoice-row-${String(invoice.id)}`}
      onPress={onPress}
      style={styles.row}
    >
      <HStack alignItems="center" space={1} flexShrink={1}>
        <Text fontSize={16} fontWeight="600">
          {title}
        </Text>
        <Text fontSize={16}>{amount}</Text>
      </HStack>
      <HStack alignItems="center" space={2}>
        <Status color={look.badge}>{label}</Status>
        <Icon name="chevron-right" size={20} color={colorScales.black[6]} />
      </HStack>
    </Pressable>
  );
}

/** The member's invoices in the backend's order; a row opens the invoice. */
export default function AccountInvoicesScreen({ navigation }: Props) {
  const { t } = useT('account');
  const invoices = useInvoices();
  const refetch = invoices.refetch;
  // Passes the caller's options through to refetch; useCallback keeps the function the same until
  // refetch changes.
  const read = useCallback<FocusRefetch>((options) => refetch(options), [refetch]);
  useInvoiceReads(read);

  // Shown for an empty list and also when the read fails.
  const none = (
    <Text testID="invoices-none" textAlign="center" fontSize={16} color="black.7" mt={6}>
      {t('noInvoices')}
    </Text>
  );

  // The outer view carries the background, so it is there in the loading, empty and failed states
  // too, when no list is mounted.
  return (
    <View style={styles.screen}>
      <QueryContent query={invoices} empty={none} failed={none} testID="invoices">
        {(list) => (
          <ListFrame
            data={list}
            keyExtractor={(invoice) => String(invoice.id)}
            contentInsetAdjustmentBehavior="automatic"
            contentContainerStyle={styles.content}
            ItemSeparatorComponent={() => <Divider />}
            renderItem={({ item }) => (
              <InvoiceRow invoice={item} onPress={() => navigation.navigate(Routes.ACCOUNT_INVOICE, { id: item.id })} />
            )}
            refresh={[invoices]}
            testID="invoices-list"
            style={styles.list}
          />
        )}
      </QueryContent>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorScales.black[2] },
  list: { flex: 1 },
  content: { margin: 16, paddingHorizontal: 16, borderRadius: 10, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16, gap: 8 },
});
