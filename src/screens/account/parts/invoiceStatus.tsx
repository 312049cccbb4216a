import { getInvoiceTitle, type InvoiceStatus } from '@/api/account/invoices';
import { Box, type BoxProps } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';
import type { TextKey } from '@/i18n/types';
import type { ColorName } from '@/theme/colors';

/** The colours of a `Status` pill. */
export type StatusColor = 'green' | 'red' | 'black' | 'gray' | 'yellow';

const STATUS_COLORS: Record<StatusColor, ColorName> = {
  green: 'emerald.9',
  red: 'red.8',
  black: 'black.7',
  gray: 'black.4',
  yellow: 'statusYellow',
};

/** The first letter of each word in upper case, the rest as it stands. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\p{L})/gu, (_, space: string, letter: string) => space + letter.toUpperCase());
}

/** The list row's title: shortened, each word capitalised, and a dash before the amount. */
export function invoiceRowTitle(title: string): string {
  return `${capitalizeWords(getInvoiceTitle(title))} -`;
}

/** A label drawn in its pill's colour stays readable on white: the green label takes the scale's darker step. */
const LABEL_COLORS: Partial<Record<StatusColor, ColorName>> = { green: 'emerald.10' };

export type StatusProps = Omit<BoxProps, 'children'> & {
  /** Any other value is drawn like "black". */
  color: StatusColor | (string & {});
  /** A filled circle before the label. */
  dot?: boolean;
  /** The pill filled with the colour, label and dot in white. */
  filled?: boolean;
  children: string;
};

/** A small pill that names a state, only as wide as its label, with round ends. */
export function Status({ color, dot = false, filled = false, children, ...rest }: StatusProps) {
  const shade = STATUS_COLORS[color as StatusColor] ?? STATUS_COLORS.black;
  const ink: ColorName = filled ? 'white' : shade;
  const label: ColorName = filled ? 'white' : (LABEL_COLORS[color as StatusColor] ?? shade);
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      alignSelf="flex-start"
      px={2}
      py="2px"
      rounded="999px"
      borderWidth={filled ? 0 : 1}
      borderColor={shade}
      bg={filled ? shade : 'transparent'}
      {...rest}
    >
      {dot ? <Box width="6px" height="6px" rounded="3px" bg={ink} mr={1} /> : null}
      <Text fontSize={12} color={label}>
        {capitalizeWords(children)}
      </Text>
    </Box>
  );
}

/** What an invoice's status shows on the list and the detail. */
export interface InvoiceLook {
  badge: StatusColor;
  label: TextKey;
  /** The colour of the amount on the detail. */
  amount: ColorName;
  /** The text under the amount, with its colour; none for most states. */
  note?: { key: TextKey; color: ColorName };
  /** Only a failed payment can be paid again. */
  canPay: boolean;
  /** The top of the detail's card: the failed badge, or the invoice drawing (over the paid ground). */
  top: 'failedBadge' | 'paidDrawing' | 'drawing';
}

/** The look of each status; any value the app does not know looks like "pending" without its text. */
export function invoiceLook(status: InvoiceStatus): InvoiceLook {
  switch (status) {
    case 'paid':
      return {
        badge: 'green',
        label: 'account:invoices.status.paid',
        amount: 'emerald.10',
        canPay: false,
        top: 'paidDrawing',
      };
    case 'failed':
      return {
        badge: 'red',
        label: 'account:invoices.status.failed',
        amount: 'red.8',
        note: { key: 'account:invoices.failedText', color: 'red.8' },
        canPay: true,
        top: 'failedBadge',
      };
    case 'pending':
      return {
        badge: 'black',
        label: 'account:invoices.status.pending',
        amount: 'black.8',
        note: { key: 'account:invoices.pendingText', color: 'black.7' },
        canPay: false,
        top: 'drawing',
      };
    default:
      return {
        badge: 'black',
        label: 'account:invoices.status.pending',
        amount: 'black.8',
        canPay: false,
        top: 'drawing',
      };
  }
}
