import { Onfido, type OnfidoError } from '@onfido/react-native-sdk';
import { Platform } from 'react-native';

import { identityFlowSteps } from './flowSteps';
import { IdentityFlowError, type IdentityVerification } from './types';

function isCancel(error: OnfidoError | undefined): boolean {
  return Boolean(error?.code?.toLowerCase().includes('cancel') || error?.message?.toLowerCase().includes('cancel'));
}

/** Phones: the Onfido SDK. */
export const identityVerification: IdentityVerification = {
  start(sdkToken, flow) {
    return Onfido.start({
      sdkToken,
      flowSteps: identityFlowSteps(Platform.OS === 'android' ? 'android' : 'ios', flow),
    }).then(
      (result) => ({ ...result }),
      (error: OnfidoError | undefined) => {
        throw new IdentityFlowError(
          isCancel(error) ? 'cancelled' : 'failed',
          error?.message ?? 'identity verification did not finish',
          error?.code,
        );
      },
    );
  },
};
