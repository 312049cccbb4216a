/**
 * Addresses of the pictures the double serves itself (`media/vehicles`). Fixtures write
 * them under a stand-in origin, which the running double replaces by its own at each reset
 * (`State`), so that they load from whichever port it runs on. The double inside Jest
 * keeps the stand-in: nothing loads pictures there.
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

/** The records with every picture address of the fixtures under `origin`. */
export function withMediaOrigin<T>(records: T, origin: string): T {
  if (typeof records === 'string') {
    return records.split(MEDIA_ORIGIN).join(origin) as T;
  }
  if (Array.isArray(records)) {
    return records.map((item: unknown) => withMediaOrigin(item, origin)) as T;
  }
  if (records !== null && typeof records === 'object' && Object.getPrototypeOf(records) === Object.prototype) {
    return Object.fromEntries(
      Object.entries(records).map(([key, value]) => [key, withMediaOrigin(value, origin)]),
    ) as T;
  }
  return records;
}
