import { Platform } from 'react-native';

import { identityFlowSteps } from '@/platform/identity/flowSteps';
import { IdentityFlowError, type IdentityVerification } from '@/platform/identity/types';

const mockStart = jest.fn();
jest.mock('@onfido/react-native-sdk', () => ({
  ...jest.requireActual('@onfido/react-native-sdk/js/config_constants'),
  Onfido: { start: (...args: unknown[]) => mockStart(...args) },
}));

// jest.setup replaces the module by its fake; this file tests the phone build itself.
const { identityVerification } = jest.requireActual<{ identityVerification: IdentityVerification }>(
  '../identity.native',
);

afterEach(() => {
  mockStart.mockReset();
  jest.restoreAllMocks();
});

describe('identity flow steps', () => {
  test('Android: no welcome, a face photo, the driving licence with the country NLD', () => {
    expect(identityFlowSteps('android', 'registration')).toEqual({
      welcome: false,
      captureFace: { type: 'PHOTO' },
      captureDocument: { docType: 'DRIVING_LICENCE', countryCode: 'NLD' },
    });
  });

  test.each([
    ['ios', 'registration'],
    ['ios', 'recheck'],
    ['android', 'recheck'],
  ] as const)('%s, %s: the allowed document types only, without a country', (os, flow) => {
    expect(identityFlowSteps(os, flow)).toEqual({
      welcome: false,
      captureFace: { type: 'PHOTO' },
      captureDocument: { allowedDocumentTypes: ['DRIVING_LICENCE'] },
    });
  });
});

describe('phone build of the SDK layer', () => {
  test('starts the SDK with the token and the flow of the phone', async () => {
    mockStart.mockResolvedValue({ face: { id: 'f', variant: 'PHOTO' } });
    await expect(identityVerification.start('eyJ.token', 'registration')).resolves.toEqual({
      face: { id: 'f', variant: 'PHOTO' },
    });
    expect(mockStart).toHaveBeenCalledWith({
      sdkToken: 'eyJ.token',
      flowSteps: identityFlowSteps('ios', 'registration'),
    });

    jest.replaceProperty(Platform, 'OS', 'android');
    await identityVerification.start('eyJ.token', 'registration');
    expect(mockStart).toHaveBeenLastCalledWith({
      sdkToken: 'eyJ.token',
      flowSteps: identityFlowSteps('android', 'registration'),
    });
    // The re-check names no country on Android either.
    await identityVerification.start('eyJ.token', 'recheck');
    expect(mockStart).toHaveBeenLastCalledWith({
      sdkToken: 'eyJ.token',
      flowSteps: {
        welcome: false,
        captureFace: { type: 'PHOTO' },
        captureDocument: { allowedDocumentTypes: ['DRIVING_LICENCE'] },
      },
    });
  });

  test.each([
    [{ code: 'USER_LEFT_ACTIVITY', message: 'User canceled flow' }, 'cancelled'],
    [{ code: 'CAMERA_ERROR', message: 'Camera failed' }, 'failed'],
  ])('a rejection %j becomes an IdentityFlowError "%s"', async (sdkError, reason) => {
    mockStart.mockRejectedValue(Object.assign(new Error(sdkError.message), sdkError));
    const failure = await identityVerification.start('eyJ.token', 'recheck').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(IdentityFlowError);
    expect(failure).toMatchObject({ reason, code: sdkError.code });
  });
});
