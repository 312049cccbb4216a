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

/** A "longitude,latitude" setting as a GeoJSON position; the fallback when it does not read as one. */
export function readPosition(value: string | undefined, fallback: [number, number]): [number, number] {
  const parts = (value ?? '').split(',').map((part) => part.trim());
  if (parts.length !== 2 || parts.some((part) => part === '')) {
    return fallback;
  }
  const [longitude = NaN, latitude = NaN] = parts.map(Number);
  const valid =
    Number.isFinite(longitude) && Number.isFinite(latitude) && Math.abs(longitude) <= 180 && Math.abs(latitude) <= 90;
  return valid ? [longitude, latitude] : fallback;
}

/** The map service's access token. None is built in: a build without it shows empty maps on phones. */
export const MAP_ACCESS_TOKEN = setting(process.env.EXPO_PUBLIC_MAP_ACCESS_TOKEN, '');

/** The regular map style of the booking, trip and car-information maps. */
export const MAP_STYLE_URL = setting(process.env.EXPO_PUBLIC_MAP_STYLE_URL, 'mapbox://styles/mapbox/streets-v12');

/** The sailing-chart style of the sailing-area map. */
export const SAILING_MAP_STYLE_URL = setting(
  process.env.EXPO_PUBLIC_SAILING_MAP_STYLE_URL,
  'mapbox://styles/mapbox/outdoors-v12',
);

/** Where a map stands before it frames anything, [longitude, latitude]. */
export const MAP_DEFAULT_CENTER = readPosition(process.env.EXPO_PUBLIC_MAP_DEFAULT_CENTER, [4.9041, 52.3676]);

/** The boats' fixed home position in the harbour, [longitude, latitude]. */
export const BOATS_HOME_POSITION = readPosition(process.env.EXPO_PUBLIC_BOATS_HOME_POSITION, [4.9166, 52.3792]);

/** Where the sailing-area map stands at first, [longitude, latitude], near the boats' position. */
export const SAILING_MAP_CENTER = readPosition(process.env.EXPO_PUBLIC_SAILING_MAP_CENTER, [4.9225, 52.3815]);
