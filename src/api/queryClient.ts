import { QueryClient } from '@tanstack/react-query';

import { authSession } from '@/session/authSession';
import { failureStatus } from './response';

/** A result stays cached for 24 hours after the last screen using it has gone. */
export const CACHE_TIME = 86_400_000;

/**
 * A read is tried once more after a failure without an answer or a server error;
 * a refusal (4xx) would only be refused again, so it is not sent twice.
 */
export function retryReadOnce(failureCount: number, failure: unknown): boolean {
  const status = failureStatus(failure);
  const refused = status !== undefined && status >= 400 && status < 500;
  return failureCount < 1 && !refused;
}

/**
 * Every read needs the session: without a token its answer could only be a refusal.
 * Evaluated whenever the cache would fetch, so a screen still showing while its
 * session ends (its records cleared) sends nothing.
 */
export const hasSession = (): boolean => authSession.token !== '';

/**
 * A hook's own switch joined with the session rule: `false` holds the read back, `true`
 * leaves it to the session. A query's `enabled` replaces the default's, so a hook that
 * takes one passes it through here.
 */
export function whileSignedIn(enabled: boolean): boolean | (() => boolean) {
  return enabled ? hasSession : false;
}

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      gcTime: CACHE_TIME,
      retry: process.env.NODE_ENV === 'test' ? false : retryReadOnce,
      enabled: hasSession,
      // The browser build re-read every shown query whenever its tab came back into view;
      // phones have no such signal, so on both a query reads again on focus only where its
      // hook asks for it (the invoice list), and screens read again on their own events.
      refetchOnWindowFocus: false,
    },
    // A write goes out even while the browser says it is offline, and fails there as it would
    // on a phone: held back, it would keep its button busy past every time limit and be sent
    // later for a screen the member left, and the car's Bluetooth fallback would never start.
    mutations: { networkMode: 'always' },
  },
});
