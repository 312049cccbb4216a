import { Platform } from 'react-native';

import { links } from '@/platform/links/links';

import type { MapCoordinates } from './features';

const LABEL = 'Quindel';

/** The maps link of a position: Apple's maps on iOS, the geo link everywhere else. */
export function mapsLink({ latitude, longitude }: MapCoordinates, os: string = Platform.OS): string {
  // String() writes a number in its shortest form that reads back as the same value.
  return os === 'ios'
    ? `maps:0,0?q=${LABEL}@${String(latitude)},${String(longitude)}`
    : `geo:0,0?q=${String(latitude)},${String(longitude)}(${LABEL})`;
}

/** Opens the phone's maps app at a position; whether any app opened it is not checked. */
export function openInMaps(position: MapCoordinates): void {
  void links.openURL(mapsLink(position));
}
