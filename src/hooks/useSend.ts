import { log } from '@/log';
import { useSingleFlight, type SingleFlight } from './useSingleFlight';
import { useStillShown } from './useStillShown';

export interface SendSteps<A extends unknown[], R> {
  /** The log line of a failed send (or one made from the send's arguments); the failure's status and message go with it. */
  failure: string | ((...args: A) => string);
  /**
   * What the screen does with the answer: open its success sheet, move on. A promise it
   * returns (a reread the screen waits for) keeps the send busy until it settles.
   */
  onSuccess?: (result: R) => void | Promise<void>;
  /** What the screen does with a failure: open its error sheet, show the server's text. */
  onFailure?: (failure: unknown) => void;
}

/**
 * Send, then show the result: one request per press (the button busy while it runs),
 * the failure logged, and the screen's next step only while the member still looks at
 * it: an answer that comes after the member left opens no sheet and moves nobody.
 *
 *   const claim = useSend(() => redeemCode(code), {
 *     failure: 'promotion code redeem failed',
 *     onSuccess: () => successSheet.open(),
 *     onFailure: () => errorSheet.open(),
 *   });
 *   <AppButton isLoading={claim.busy} isDisabled={claim.busy} onPress={() => void claim.run()} />
 */
export function useSend<A extends unknown[], R>(
  send: (...args: A) => Promise<R>,
  steps: SendSteps<A, R>,
): SingleFlight<A, void> {
  const stillShown = useStillShown();
  return useSingleFlight(async (...args: A) => {
    const label = typeof steps.failure === 'string' ? steps.failure : steps.failure(...args);
    let result: R;
    try {
      result = await send(...args);
    } catch (failure) {
      log.warn(label, failure);
      if (stillShown()) {
        steps.onFailure?.(failure);
      }
      return;
    }
    if (!stillShown()) {
      return;
    }
    try {
      await steps.onSuccess?.(result);
    } catch (failure) {
      // The send itself stood: what came after it is logged, never shown as its failure.
      log.warn(`${label}: after the answer`, failure);
    }
  });
}
