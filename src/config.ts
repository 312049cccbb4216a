/**
 * Build-time settings. Expo inlines EXPO_PUBLIC_ variables into the bundle, so
 * each one must be read with its full literal name.
 */
function setting(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

/** The backend's base URL; its path ends in "/app". */
export const QUINDEL_API_ENDPOINT = setting(
  process.env.EXPO_PUBLIC_QUINDEL_API_ENDPOINT,
  'https://api.quindel.nl/app',
).replace(/\/+$/, '');

export const QUINDEL_WEBSITE = setting(process.env.EXPO_PUBLIC_QUINDEL_WEBSITE, 'https://www.quindel.nl');
export const QUINDEL_SUPPORT_EMAIL = setting(process.env.EXPO_PUBLIC_QUINDEL_SUPPORT_EMAIL, 'support@quindel.nl');
export const QUINDEL_SUPPORT_PHONE = setting(process.env.EXPO_PUBLIC_QUINDEL_SUPPORT_PHONE, '+31201234567');

/*
 * The car-access protocol's identifiers and command values. The defaults belong to the
 * app's own stand-in protocol (src/platform/car-access), which the simulated access box
 * of the browser build and the tests speaks too.
 */
export const CAR_CONTROL_SERVICE_UUID = setting(
  process.env.EXPO_PUBLIC_CAR_CONTROL_SERVICE_UUID,
  '4f1c0001-8b6e-4d0a-9c3e-6a2d5b7e1c01',
);
export const CAR_INFORMATION_SERVICE_UUID = setting(
  process.env.EXPO_PUBLIC_CAR_INFORMATION_SERVICE_UUID,
  '4f1c0002-8b6e-4d0a-9c3e-6a2d5b7e1c01',
);
export const AUTHORIZE_PHONE_CHARACTERISTIC_UUID = setting(
  process.env.EXPO_PUBLIC_AUTHORIZE_PHONE_CHARACTERISTIC_UUID,
  '4f1c0101-8b6e-4d0a-9c3e-6a2d5b7e1c01',
);
export const COMMAND_PHONE_CHARACTERISTIC_UUID = setting(
  process.env.EXPO_PUBLIC_COMMAND_PHONE_CHARACTERISTIC_UUID,
  '4f1c0102-8b6e-4d0a-9c3e-6a2d5b7e1c01',
);
export const COMMAND_CHALLENGE_UUID = setting(
  process.env.EXPO_PUBLIC_COMMAND_CHALLENGE_UUID,
  '4f1c0201-8b6e-4d0a-9c3e-6a2d5b7e1c01',
);
export const CAR_COMMAND_OPEN = setting(process.env.EXPO_PUBLIC_CAR_COMMAND_OPEN, 'OPEN');
export const CAR_COMMAND_CLOSE = setting(process.env.EXPO_PUBLIC_CAR_COMMAND_CLOSE, 'CLOSE');
export const CAR_COMMAND_CENTRAL_LOCK_OPEN = setting(
  process.env.EXPO_PUBLIC_CAR_COMMAND_CENTRAL_LOCK_OPEN,
  'CENTRAL_LOCK_OPEN',
);
export const CAR_COMMAND_CENTRAL_LOCK_CLOSE = setting(
  process.env.EXPO_PUBLIC_CAR_COMMAND_CENTRAL_LOCK_CLOSE,
  'CENTRAL_LOCK_CLOSE',
);

function positiveWhole(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

/** Bytes of the access token per write: 20 fits the smallest Bluetooth packet. */
export const CAR_TOKEN_PIECE_BYTES = positiveWhole(process.env.EXPO_PUBLIC_CAR_TOKEN_PIECE_BYTES, 20);
