/**
 * The identity-verification SDK: started with an SDK token from the backend, it runs
 * the capture flow (a face photo and the driving licence). The start resolves with
 * the SDK's result when the member has finished the flow and rejects when the member
 * cancels or the SDK fails. The backend, not the app, holds the verification result;
 * the app only learns that the capture is done.
 */
export interface IdentityVerification {
  start(sdkToken: string, flow: IdentityFlow): Promise<IdentityFlowResult>;
}

/**
 * Which capture flow a start runs: the registration's identity step, or the re-check
 * from the account (the same steps, the driving licence asked alike on both phones).
 */
export type IdentityFlow = 'registration' | 'recheck';

/** What the SDK hands back: references to the captured media. Never logged. */
export type IdentityFlowResult = Record<string, unknown>;

/** How a run of the flow ended without a result. */
export type IdentityFlowFailure = 'cancelled' | 'failed';

/** The rejection of a start, for the screens and the debug console (no personal data in it). */
export class IdentityFlowError extends Error {
  readonly reason: IdentityFlowFailure;
  readonly code?: string;

  constructor(reason: IdentityFlowFailure, message: string, code?: string) {
    super(message);
    this.name = 'IdentityFlowError';
    this.reason = reason;
    this.code = code;
  }
}
