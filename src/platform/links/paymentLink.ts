/** The address the hosted payment page returns to. */
export const PAYMENT_REDIRECT_URI = 'quindel://payment';

/** A payment method id as it may stand in a request path. */
const PLAIN_ID = /^[A-Za-z0-9_-]{1,128}$/;

const LINK = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;

export interface PaymentReturn {
  /** The new method's id, present only when the link carries a plain id. */
  paymentMethodId?: string;
}

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

function queryParameter(query: string | undefined, name: string): string | undefined {
  for (const pair of (query ?? '').split('&')) {
    const separator = pair.indexOf('=');
    const key = decode(separator < 0 ? pair : pair.slice(0, separator));
    if (key === name) {
      return separator < 0 ? '' : decode(pair.slice(separator + 1));
    }
  }
  return undefined;
}

/**
 * Reads the payment return link "quindel://payment?payment_method_id=…". Any
 * other link (another scheme, host or path) gives null. An id that is missing or
 * not a plain id is left out, so nothing is looked up for it.
 */
export function parsePaymentReturnLink(link: string): PaymentReturn | null {
  const parts = LINK.exec(link.trim());
  if (!parts) {
    return null;
  }
  const [, scheme = '', host = '', path = '', query] = parts;
  if (scheme.toLowerCase() !== 'quindel' || host.toLowerCase() !== 'payment' || (path !== '' && path !== '/')) {
    return null;
  }
  const id = queryParameter(query, 'payment_method_id');
  return id !== undefined && PLAIN_ID.test(id) ? { paymentMethodId: id } : {};
}
