import {
  OnfidoCaptureType,
  OnfidoCountryCode,
  OnfidoDocumentType,
  type OnfidoFlowSteps,
} from '@onfido/react-native-sdk';

import type { IdentityFlow } from './types';

export type PhoneSystem = 'android' | 'ios';

/**
 * The capture flow: no welcome step, a face photo, and the driving licence only. In the
 * registration Android is given the document type with the country, so the SDK skips
 * its own choice of document; iOS, and the re-check on both phones, take the list of
 * allowed types without a country.
 */
export function identityFlowSteps(os: PhoneSystem, flow: IdentityFlow): OnfidoFlowSteps {
  return {
    welcome: false,
    captureFace: { type: OnfidoCaptureType.PHOTO },
    captureDocument:
      os === 'android' && flow === 'registration'
        ? { docType: OnfidoDocumentType.DRIVING_LICENCE, countryCode: OnfidoCountryCode.NLD }
        : { allowedDocumentTypes: [OnfidoDocumentType.DRIVING_LICENCE] },
  };
}
