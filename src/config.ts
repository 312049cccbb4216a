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

function coordinate(value: string | undefined, fallback: number): number {
  const parsed = value ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : fallback;
}

/** The boats' fixed home position, [longitude, latitude]. */
export const BOATS_HOME_POSITION: readonly [longitude: number, latitude: number] = [
  coordinate(process.env.EXPO_PUBLIC_BOATS_HOME_LONGITUDE, 4.9421),
  coordinate(process.env.EXPO_PUBLIC_BOATS_HOME_LATITUDE, 52.3625),
];
