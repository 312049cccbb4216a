import type { Hono } from 'hono';

import type { Invoice } from '@/api/account/invoices';

import { badShape, fail, jsonBody, noQuery, ok, takesNothing } from '../http';
import type { State } from '../state';
import type { InvoicePaymentSession } from '../types';
import { escapeHtml, PAYMENT_REDIRECT_URI, WEB_LINK_PARAMETER, webOrigin } from './registrationPayment';

/**
 * Invoices: the list and one invoice, the invoice and its rides as HTML documents, and
 * the payment of an invoice on a small hosted page standing in for the provider's. A
 * paid visit marks the invoice paid and sends the browser back with the return link
 * "quindel://payment", which names no payment method.
 */

function findInvoice(state: State, id: string): Invoice | undefined {
  return state.db.invoices.find((invoice) => String(invoice.id) === id);
}

function invoiceDocument(invoice: Invoice, rides: boolean): string {
  const heading = rides ? 'Ritten' : 'Factuur';
  return `<!doctype html>
<html lang="nl">
<head><meta charset="utf-8"><title>${heading} ${escapeHtml(invoice.title)}</title></head>
<body style="font-family: sans-serif; padding: 24px">
<h1>${heading} ${escapeHtml(invoice.title)}</h1>
<p>Factuurnummer ${escapeHtml(String(invoice.number))}</p>
<p>${String(invoice.bookings)} ritten, ${String(invoice.hours)} uur, ${String(invoice.kms)} km</p>
</body>
</html>`;
}

function hostedPage(session: InvoicePaymentSession, invoice: Invoice): string {
  const action = `/hosted-invoice-payment/${encodeURIComponent(session.id)}/pay`;
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Test invoice payment</title></head>
<body style="font-family: sans-serif; padding: 24px">
<h1>Test invoice payment</h1>
<p>Pay invoice ${escapeHtml(String(invoice.number))}</p>
<form method="post" action="${escapeHtml(action)}">
<button type="submit" name="outcome" value="paid">Pay</button>
<button type="submit" name="outcome" value="cancelled">Cancel</button>
</form>
</body>
</html>`;
}

export function registerInvoiceRoutes(api: Hono, state: State, site: Hono): void {
  api.get('/v1/profile/invoices', (c) => {
    if (!noQuery(c)) {
      return badShape(c, 'the invoice list takes no query');
    }
    return ok(c, state.db.invoices);
  });

  api.get('/v1/profile/invoices/:id', (c) => {
    const invoice = findInvoice(state, c.req.param('id'));
    return invoice ? ok(c, invoice) : fail(c, 404, 'invoice-not-found');
  });

  for (const kind of ['invoice', 'rides'] as const) {
    api.get(`/profile/invoices/:id/${kind}`, async (c) => {
      if (!(await takesNothing(c))) {
        return badShape(c, `GET /profile/invoices/{id}/${kind} takes no parameters`);
      }
      const invoice = findInvoice(state, c.req.param('id'));
      // The document itself, without envelope.
      return invoice ? c.html(invoiceDocument(invoice, kind === 'rides')) : fail(c, 404, 'invoice-not-found');
    });
  }

  api.post('/profile/invoices/:id/pay', async (c) => {
    const body = await jsonBody(c);
    if (!body || Object.keys(body).length !== 1 || body.redirect_uri !== PAYMENT_REDIRECT_URI) {
      return badShape(c, `expected {redirect_uri: "${PAYMENT_REDIRECT_URI}"}`);
    }
    const invoice = findInvoice(state, c.req.param('id'));
    if (!invoice) {
      return fail(c, 404, 'invoice-not-found');
    }
    if (invoice.status !== 'failed') {
      return fail(c, 422, 'invoice-not-payable');
    }
    const all = state.db.invoicePayments;
    const session: InvoicePaymentSession = {
      id: `ip_${all.length + 1}`,
      invoice_id: String(invoice.id),
      redirect_uri: body.redirect_uri,
      app_origin: webOrigin(c),
      done: false,
    };
    all.push(session);
    return ok(c, { url: `${new URL(c.req.url).origin}/hosted-invoice-payment/${session.id}` });
  });

  // The provider's hosted page: outside the API, reached by the browser without a token.
  site.get('/hosted-invoice-payment/:session', (c) => {
    const session = state.db.invoicePayments.find((entry) => entry.id === c.req.param('session'));
    const invoice = session && findInvoice(state, session.invoice_id);
    return session && invoice && !session.done
      ? c.html(hostedPage(session, invoice))
      : c.html('<p>This payment page has expired.</p>', 404);
  });

  site.post('/hosted-invoice-payment/:session/pay', async (c) => {
    const session = state.db.invoicePayments.find((entry) => entry.id === c.req.param('session'));
    const invoice = session && findInvoice(state, session.invoice_id);
    if (!session || !invoice || session.done) {
      return c.html('<p>This payment page has expired.</p>', 404);
    }
    const form = await c.req.parseBody();
    session.done = true;
    if (form.outcome === 'paid') {
      invoice.status = 'paid';
    }
    // The return link names no payment method: the app only comes back to the front.
    const link = session.redirect_uri;
    const target = session.app_origin
      ? `${session.app_origin}/?${WEB_LINK_PARAMETER}=${encodeURIComponent(link)}`
      : link;
    return c.redirect(target, 303);
  });
}
