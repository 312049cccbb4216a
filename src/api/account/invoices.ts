import type { Id } from '@/api/core/profile';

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

/** The `data` of the answer to POST /profile/invoices/{id}/pay. */
export interface InvoicePaymentLink {
  /** The hosted payment page. */
  url: string;
}
