import {
  OnfidoCaptureType,
  OnfidoCountryCode,
  OnfidoDocumentType,
  type OnfidoFlowSteps,
} from '@onfido/react-native-sdk';

export type PhoneSystem = 'android' | 'ios';

/**
 * The capture flow: no welcome step, a face photo, and the driving licence only.
 * Android is given the document type with the country, so the SDK skips its own
 * choice of document; iOS takes the list of allowed types without a country.
 */
export function identityFlowSteps(os: PhoneSystem): OnfidoFlowSteps {
  return {
    welcome: false,
    captureFace: { type: OnfidoCaptureType.PHOTO },
    captureDocument:
      os === 'android'
        ? { docType: OnfidoDocumentType.DRIVING_LICENCE, countryCode: OnfidoCountryCode.NLD }
        : { allowedDocumentTypes: [OnfidoDocumentType.DRIVING_LICENCE] },
  };
}
