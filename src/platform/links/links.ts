import type { Links } from './types';

/**
 * Browser build. Outgoing web pages open in a new tab, so the app keeps its
 * state while the member is on, say, the hosted payment page. A page that wants
 * to hand a link back to the app (the payment provider's "quindel://payment…")
 * sends its tab to the app's own address with the link in the query parameter
 * `quindel_link`. The app that loads in that tab passes the link to the app's
 * other tabs over a broadcast channel, where it arrives as an incoming link just
 * as on a phone, and closes its own tab.
 */
export const LINK_PARAMETER = 'quindel_link';
const CHANNEL_NAME = 'quindel-links';

const listeners = new Set<(url: string) => void>();
let channel: BroadcastChannel | undefined;

function deliver(url: string): void {
  listeners.forEach((listener) => listener(url));
}

function relayReturnedLink(): void {
  const params = new URLSearchParams(window.location.search);
  const link = params.get(LINK_PARAMETER);
  if (!link) {
    return;
  }
  params.delete(LINK_PARAMETER);
  const rest = params.toString();
  window.history.replaceState(null, '', `${window.location.pathname}${rest ? `?${rest}` : ''}${window.location.hash}`);
  channel?.postMessage(link);
  // Only a tab that a script opened may close itself; any other stays on the app.
  setTimeout(() => window.close(), 100);
}

if (typeof window !== 'undefined') {
  if (typeof BroadcastChannel !== 'undefined') {
    channel = new BroadcastChannel(CHANNEL_NAME);
    channel.onmessage = (event: MessageEvent) => {
      if (typeof event.data === 'string') {
        deliver(event.data);
      }
    };
  }
  relayReturnedLink();
}

export const links: Links = {
  addLinkListener(listener) {
    const own = (url: string) => listener(url);
    listeners.add(own);
    return () => {
      listeners.delete(own);
    };
  },
  async openURL(url) {
    if (typeof window === 'undefined') {
      return false;
    }
    if (!/^https?:/i.test(url)) {
      // Calls, e-mail and other schemes are handed to the browser in place.
      window.location.href = url;
      return true;
    }
    const opened = window.open(url, '_blank');
    if (!opened) {
      return false;
    }
    try {
      opened.opener = null;
    } catch {
      // Some browsers do not let the opener be cleared; the page is open all the same.
    }
    return true;
  },
};
