/**
 * The pictures that map symbols show, by name. Sizes are the pictures' own, in points;
 * a symbol layer scales them. Pins stand on their point and signs are centred on it, but the
 * parking signs hang just below theirs: a car parked at its zone's centre would cover them.
 */
export const MAP_ICONS = {
  'selected-car': {
    image: require('../../../assets/icons/selected-car.png') as number,
    width: 96,
    height: 112,
    anchor: 'bottom',
  },
  'unselected-car': {
    image: require('../../../assets/icons/unselected-car.png') as number,
    width: 96,
    height: 112,
    anchor: 'bottom',
  },
  'green-leaf-selected-icon': {
    image: require('../../../assets/icons/green-leaf-selected-icon.png') as number,
    width: 96,
    height: 112,
    anchor: 'bottom',
  },
  'green-leaf-unselected-icon': {
    image: require('../../../assets/icons/green-leaf-unselected-icon.png') as number,
    width: 96,
    height: 112,
    anchor: 'bottom',
  },
  'selected-boat': {
    image: require('../../../assets/icons/selected-boat.png') as number,
    width: 96,
    height: 112,
    anchor: 'bottom',
  },
  parking: {
    image: require('../../../assets/icons/parking.png') as number,
    width: 64,
    height: 64,
    anchor: 'top',
  },
  'parking-unselected': {
    image: require('../../../assets/icons/parking-unselected.png') as number,
    width: 64,
    height: 64,
    anchor: 'top',
  },
  'parking-info': {
    image: require('../../../assets/icons/parking-info.png') as number,
    width: 256,
    height: 256,
    anchor: 'center',
  },
} as const satisfies Record<string, MapIcon>;

export interface MapIcon {
  image: number;
  width: number;
  height: number;
  anchor: 'bottom' | 'center' | 'top';
}

export type MapIconName = keyof typeof MAP_ICONS;
