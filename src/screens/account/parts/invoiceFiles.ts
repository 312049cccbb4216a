import type { Invoice } from '@/api/account/invoices';
import { QUINDEL_SUPPORT_EMAIL } from '@/config';
import { log } from '@/log';
import { documents } from '@/platform/documents/documents';

/** The page of the invoice documents, in points, laid out without margins. */
export const INVOICE_PAGE = { width: 612, height: 863 } as const;

const CONTROL_OR_SEPARATOR = /[\u0000-\u001f\u007f/\\]/g;

/**
 * The invoice's title as the end of a file name. The title comes from the server, so
 * nothing in it may lead outside the app's folder: path separators, ".." and control
 * characters are dropped (until none is left, as dropping one may join two dots).
 */
export function cleanFileTitle(title: string): string {
  let clean = title.replace(CONTROL_OR_SEPARATOR, '');
  while (clean.includes('..')) {
    clean = clean.replace(/\.\./g, '');
  }
  return clean.trim();
}

/** "Quindel Factuur <title>", or "Quindel Ritten <title>" for the list of rides. */
export function invoiceFileName(invoice: Pick<Invoice, 'title'>, rides: boolean): string {
  return `Quindel ${rides ? 'Ritten' : 'Factuur'} ${cleanFileTitle(invoice.title)}`.trimEnd();
}

/**
 * Turns the invoice's HTML (or that of its rides) into a PDF in the app's documents folder
 * and opens it. An empty text makes nothing; a failure is written to the log only.
 */
export async function createPDF(html: string | undefined, invoice: Pick<Invoice, 'title'>, rides: boolean) {
  if (!html) {
    return;
  }
  try {
    await documents.createAndOpen({ name: invoiceFileName(invoice, rides), html, ...INVOICE_PAGE });
  } catch (error) {
    log.warn('the invoice document could not be made or opened', error);
  }
}

/** The help e-mail about one invoice: its number in the subject, encoded. */
export function helpMailLink(number: Invoice['number']): string {
  return `mailto:${QUINDEL_SUPPORT_EMAIL}?subject=${encodeURIComponent(`Invoice ${String(number)}`)}`;
}
