import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import * as v from 'valibot';

import { apiRequest } from '@/api/QuindelApi';
import { whileSignedIn } from '@/api/queryClient';
import { invoiceKey, queryKeys } from '@/api/queryKeys';
import type { Id } from '@/api/primitives';
import { IdSchema, NumberOrTextSchema, recordSchema, record } from '@/api/schema';

/** The payment state of an invoice; any other value shows like "pending". */
export type InvoiceStatus = 'paid' | 'failed' | 'pending' | (string & {});

/** An item of GET /v1/profile/invoices, and the `data` of GET /v1/profile/invoices/{id}. */
export interface Invoice {
  id: Id;
  title: string;
  /** First and last day of the invoiced period, timestamps. */
  range_started_at: string;
  range_ended_at: string;
  status: InvoiceStatus;
  /** Rides in the period. */
  bookings: number;
  /** Hours driven in the period. */
  hours: number;
  /** Kilometres driven in the period. */
  kms: number;
  /** Euros; a text is shown unchanged. */
  price: number | string;
  /** Used in the subject of the help e-mail. */
  number: string | number;
}

export const InvoiceSchema = recordSchema<Invoice>()(
  record({
    id: IdSchema,
    title: v.string(),
    range_started_at: v.string(),
    range_ended_at: v.string(),
    status: v.string(),
    bookings: v.number(),
    hours: v.number(),
    kms: v.number(),
    price: NumberOrTextSchema,
    number: NumberOrTextSchema,
  }),
);

export const InvoiceListSchema = recordSchema<Invoice[]>()(v.array(InvoiceSchema));

/** The `data` of the answer to POST /profile/invoices/{id}/pay. */
export interface InvoicePaymentLink {
  /** The hosted payment page. */
  url: string;
}

export const InvoicePaymentLinkSchema = recordSchema<InvoicePaymentLink>()(record({ url: v.string() }));

const INVOICES_PATH = '/v1/profile/invoices';

/**
 * The paths of one invoice. The id comes from the backend, so it is encoded: whatever it
 * holds stays one segment of the path.
 */
function invoicePath(id: Id): string {
  return `${INVOICES_PATH}/${encodeURIComponent(String(id))}`;
}

/** The invoice and its rides as HTML documents, and its payment, live outside the versioned API. */
function documentPath(id: Id, document: 'invoice' | 'rides' | 'pay'): string {
  return `/profile/invoices/${encodeURIComponent(String(id))}/${document}`;
}

/**
 * The list row's title: the first three characters, ", ", the last four (they overlap on
 * a short title). Characters, not code units: a letter outside the basic plane stays whole.
 */
export function getInvoiceTitle(title: string): string {
  const characters = Array.from(title);
  return `${characters.slice(0, 3).join('')}, ${characters.slice(-4).join('')}`;
}

export function fetchInvoices(): Promise<Invoice[]> {
  return apiRequest({ method: 'GET', url: INVOICES_PATH, schema: InvoiceListSchema });
}

export function fetchInvoice(id: Id): Promise<Invoice> {
  return apiRequest({ method: 'GET', url: invoicePath(id), schema: InvoiceSchema });
}

/** The document as its HTML text; an empty answer is a failure. */
function fetchDocument(id: Id, document: 'invoice' | 'rides'): Promise<string> {
  return apiRequest<string>({ method: 'GET', url: documentPath(id, document), envelope: 'document' });
}

/** The member's invoices in the backend's order; read again whenever the app window regains focus. */
export function useInvoices(enabled = true) {
  return useQuery({
    queryKey: queryKeys.invoices(),
    queryFn: fetchInvoices,
    enabled: whileSignedIn(enabled),
    refetchOnWindowFocus: true,
  });
}

/** One invoice. */
export function useInvoice(id: Id) {
  return useQuery({ queryKey: invoiceKey(id), queryFn: () => fetchInvoice(id), enabled: whileSignedIn(true) });
}

/** The invoice itself as an HTML text. */
export function useGetInvoicePDF(id: Id) {
  return useMutation({ mutationFn: () => fetchDocument(id, 'invoice') });
}

/** The list of the invoice's rides as an HTML text. */
export function useGetRidesPDF(id: Id) {
  return useMutation({ mutationFn: () => fetchDocument(id, 'rides') });
}

/** The body of a payment request: where the hosted page sends the member back to. */
export interface PaymentLinkBody {
  redirect_uri: string;
}

/**
 * Asks for the hosted page that pays the invoice. On success the invoice and the list are
 * read again, and both reads are done, before the link is handed on.
 */
export function useGeneratePaymentLink(id: Id) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: PaymentLinkBody) =>
      apiRequest({ method: 'POST', url: documentPath(id, 'pay'), data: body, schema: InvoicePaymentLinkSchema }),
    onSuccess: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: invoiceKey(id) }),
        client.invalidateQueries({ queryKey: queryKeys.invoices() }),
      ]),
  });
}
