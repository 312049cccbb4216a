import { IdentityFlowError, type IdentityFlow, type IdentityFlowResult, type IdentityVerification } from './types';

export type FakeOutcome = 'complete' | 'cancel' | 'fail' | 'hold';

interface Held {
  resolve(result: IdentityFlowResult): void;
  reject(error: IdentityFlowError): void;
}

/**
 * Jest fake of the SDK: each start records its token and ends as `outcome` says;
 * with "hold" it waits until the test calls `finish`.
 */
export const identityFake = {
  outcome: 'complete' as FakeOutcome,
  result: { document: { front: { id: 'doc-front' } }, face: { id: 'face-1', variant: 'PHOTO' } } as IdentityFlowResult,
  starts: [] as string[],
  /** The flow of each start, in order. */
  flows: [] as IdentityFlow[],
  held: undefined as Held | undefined,
  finish(outcome: Exclude<FakeOutcome, 'hold'>) {
    const held = identityFake.held;
    identityFake.held = undefined;
    if (outcome === 'complete') {
      held?.resolve(identityFake.result);
    } else {
      held?.reject(errorFor(outcome));
    }
  },
  reset() {
    identityFake.outcome = 'complete';
    identityFake.starts = [];
    identityFake.flows = [];
    identityFake.held = undefined;
  },
};

function errorFor(outcome: 'cancel' | 'fail'): IdentityFlowError {
  return outcome === 'cancel'
    ? new IdentityFlowError('cancelled', 'User canceled flow', 'USER_CANCELLED')
    : new IdentityFlowError('failed', 'Camera unavailable', 'CAMERA_ERROR');
}

export const identityVerification: IdentityVerification = {
  start(sdkToken, flow) {
    identityFake.starts.push(sdkToken);
    identityFake.flows.push(flow);
    const outcome = identityFake.outcome;
    if (outcome === 'hold') {
      return new Promise((resolve, reject) => {
        identityFake.held = { resolve, reject };
      });
    }
    return outcome === 'complete' ? Promise.resolve(identityFake.result) : Promise.reject(errorFor(outcome));
  },
};
