/**
 * Addresses of the pictures the double serves itself (`media/vehicles`). Fixtures write
 * them under a stand-in origin; each answer of the API carries them under the origin
 * the request reached the double at, so a browser, a phone on the network and a test
 * on another port all load them from this double.
 */
export const MEDIA_ORIGIN = 'http://media.double.invalid';

/** A picture of `media/vehicles` as a fixture writes it. */
export function vehiclePicture(file: string): string {
  return `${MEDIA_ORIGIN}/media/vehicles/${file}`;
}

/** The three sizes of a vehicle's picture, one drawing for all. */
export function vehicleImage(file: string) {
  const address = vehiclePicture(file);
  return { responsive: { sm: address, md: address, lg: address } };
}

// An origin as a Host header may give it: scheme, host name or address, port.
const ORIGIN = /^https?:\/\/[A-Za-z0-9.-]+(?::\d{1,5})?$|^https?:\/\/\[[0-9A-Fa-f:.]+\](?::\d{1,5})?$/;

/** The answer's text with the pictures under `origin`; an origin of another shape changes nothing. */
export function withMediaOrigin(text: string, origin: string): string {
  return ORIGIN.test(origin) ? text.split(MEDIA_ORIGIN).join(origin) : text;
}
