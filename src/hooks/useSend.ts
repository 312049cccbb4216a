import { log } from '@/log';
import { useSingleFlight, type SingleFlight } from './useSingleFlight';
import { useStillShown } from './useStillShown';

export interface SendSteps<R> {
  /** The log line of a failed send; the failure's status and message go with it. */
  failure: string;
  /** What the screen does with the answer: open its success sheet, move on. */
  onSuccess?: (result: R) => void;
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
  steps: SendSteps<R>,
): SingleFlight<A, void> {
  const stillShown = useStillShown();
  return useSingleFlight(async (...args: A) => {
    let result: R;
    try {
      result = await send(...args);
    } catch (failure) {
      log.warn(steps.failure, failure);
      if (stillShown()) {
        steps.onFailure?.(failure);
      }
      return;
    }
    if (stillShown()) {
      steps.onSuccess?.(result);
    }
  });
}
