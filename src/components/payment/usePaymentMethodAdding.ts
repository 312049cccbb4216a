import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import {
  fetchPaymentMethod,
  useSendPaymentMethod,
  type PaymentMethod,
  type PaymentMethodType,
} from '@/api/registration/paymentMethods';
import { useTimeout } from '@/hooks/useTimeout';
import { log } from '@/log';
import { links } from '@/platform/links/links';
import { parsePaymentReturnLink, PAYMENT_REDIRECT_URI } from '@/platform/links/paymentLink';

/** How long a return link may take to arrive once the app is in front again. */
export const RETURN_LINK_GRACE_MS = 2000;
/** The fixed text shown when the hosted page could not be opened. */
export const CANNOT_OPEN_LINK = 'Cannot open link';

/** The hosted page is a web page; any other address the answer names is not opened. */
function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url);
}

export interface PaymentMethodAddingSteps {
  /**
   * Reads the stored list again after a return link, looked-up method or not. A rejection
   * keeps the returned method from being shown; a read that settles either way does not.
   */
  rereadList: () => Promise<unknown>;
  /** The method that came back through the return link, after the list was read again. */
  onReturned: (method: PaymentMethod) => void;
  /** The request for a hosted page failed (already logged; the busy type is cleared). */
  onStartFailed?: (failure: unknown) => void;
}

export interface PaymentMethodAdding {
  /** The type whose adding is under way, or null. */
  busyType: PaymentMethodType | null;
  /** The hosted page of the last try could not be opened. */
  cannotOpen: boolean;
  /** Asks for the hosted page of a new method of `type` and opens it outside the app. */
  handleAddCard: (type: PaymentMethodType) => Promise<void>;
  /** Marks `type` busy before its adding starts (a choice in the type sheet). */
  reserve: (type: PaymentMethodType) => void;
}

/**
 * Adding a payment method on the provider's hosted page, as the registration step and the
 * account's payment screen both do it: the create request, the page opened outside the app,
 * and the return link "quindel://payment?payment_method_id=…" heard while the component is
 * mounted (each link once). The returned id is looked up (one encoded path segment), the list
 * read again, and the method handed to `onReturned`. A link for another address is ignored; a
 * link without a plain id looks nothing up and frees the rows. A page that cannot be opened
 * says so and frees the rows; so does coming back to the app without a link.
 */
export function usePaymentMethodAdding({
  rereadList,
  onReturned,
  onStartFailed,
}: PaymentMethodAddingSteps): PaymentMethodAdding {
  const { mutateAsync: sendPaymentMethod } = useSendPaymentMethod();
  const [busyType, setBusyType] = useState<PaymentMethodType | null>(null);
  const [cannotOpen, setCannotOpen] = useState(false);
  const backWithoutLink = useTimeout();

  const startFailed = useRef(onStartFailed);
  useLayoutEffect(() => {
    startFailed.current = onStartFailed;
  });

  const handleAddCard = useCallback(
    async (type: PaymentMethodType) => {
      setBusyType(type);
      setCannotOpen(false);
      let url: unknown;
      try {
        const answer = await sendPaymentMethod({ type, redirect_uri: PAYMENT_REDIRECT_URI });
        url = answer?.url;
      } catch (failure) {
        log.warn('starting a payment method failed', failure);
        setBusyType(null);
        startFailed.current?.(failure);
        return;
      }
      const opened = isWebAddress(url) && (await links.openURL(url));
      if (!opened) {
        // Without the hosted page no return link will come: let the member try again.
        log.warn('the hosted payment page could not be opened');
        Alert.alert(CANNOT_OPEN_LINK);
        setCannotOpen(true);
        setBusyType(null);
      }
    },
    [sendPaymentMethod],
  );

  const handleReturnLink = useEffectEvent(async (url: string) => {
    const returned = parsePaymentReturnLink(url);
    if (!returned) {
      return;
    }
    backWithoutLink.clear();
    if (returned.paymentMethodId) {
      const found = await fetchPaymentMethod(returned.paymentMethodId).then(
        (method) => ({ method }),
        (failure: unknown) => {
          log.warn('reading the returned payment method failed', failure);
          return undefined;
        },
      );
      // The list is read again whatever the look-up did: the method may well be stored.
      try {
        await rereadList();
        if (found) {
          onReturned(found.method);
        }
      } catch (failure) {
        log.warn('reading the payment methods again failed', failure);
      }
    }
    setBusyType(null);
  });

  // The member may come back from the hosted page without a return link (the tab or
  // browser closed): once the app is in front again and no link follows, the rows are free.
  const leftForHostedPage = useRef(false);
  const onAppStateChange = useEffectEvent((state: AppStateStatus) => {
    if (busyType === null) {
      leftForHostedPage.current = false;
      return;
    }
    if (state !== 'active') {
      leftForHostedPage.current = true;
      return;
    }
    if (leftForHostedPage.current) {
      leftForHostedPage.current = false;
      backWithoutLink.start(RETURN_LINK_GRACE_MS, () => setBusyType(null));
    }
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => onAppStateChange(state));
    return () => subscription.remove();
  }, []);

  // The listener stays for the component's lifetime.
  useEffect(() => links.addLinkListener((url) => void handleReturnLink(url)), []);

  const reserve = useCallback((type: PaymentMethodType) => setBusyType(type), []);

  return { busyType, cannotOpen, handleAddCard, reserve };
}

/**
 * The first-time flag: true (two direct add rows) until the list has held a method while the
 * component is mounted, then false for good (one row with the type sheet).
 */
export function useBothAddRows(methodCount: number): boolean {
  const [bothRows, setBothRows] = useState(true);
  if (bothRows && methodCount > 0) {
    setBothRows(false);
  }
  return bothRows;
}
