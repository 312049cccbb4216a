import * as v from 'valibot';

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
