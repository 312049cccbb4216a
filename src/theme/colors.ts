/**
 * The app's colour scales and the kit's default palette.
 *
 * A colour is named by scale and step with a point between them ("kambu.8",
 * "black.2", "red.400"). The app's own scales run from 1 to 10; the kit's default
 * palette uses the steps 50 to 900, so both live side by side under one scale name
 * ("red.8" is the app's danger red, "red.400" the kit's lighter red).
 */

export type AppScaleStep = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;
export type AppScale = Readonly<Record<AppScaleStep, string>>;

export const kambu = {
  1: '#FBFBFB',
  2: '#F5F6F4',
  3: '#EBECEA',
  4: '#D6D9D5',
  5: '#AEB4AB',
  6: '#858E81',
  7: '#5D6957',
  8: '#34432D',
  9: '#2A3624',
  10: '#1F281B',
} as const satisfies AppScale;

export const emerald = {
  1: '#FBFEFC',
  2: '#F4FDF8',
  3: '#E9FAF0',
  4: '#D3F5E1',
  5: '#A7EBC4',
  6: '#7BE2A6',
  7: '#4FD889',
  8: '#23CE6B',
  9: '#1CA556',
  10: '#157C40',
} as const satisfies AppScale;

export const black = {
  1: '#FAFAFA',
  2: '#F4F4F4',
  3: '#E8E8E8',
  4: '#D2D2D2',
  5: '#A4A4A4',
  // #777777 on white is 4.48:1, just under the 4.5:1 that small text needs to be read; this is the nearest grey that passes.
  6: '#767676',
  7: '#494949',
  8: '#1C1C1C',
  9: '#161616',
  10: '#111111',
} as const satisfies AppScale;

export const red = {
  1: '#FEFBFB',
  2: '#FDF5F5',
  3: '#FBEBEB',
  4: '#F8D7D7',
  5: '#F1AEAE',
  6: '#EA8686',
  7: '#E35D5D',
  8: '#DC3535',
  9: '#B02A2A',
  10: '#581515',
} as const satisfies AppScale;

/** The four scales the app defines, readable by scale and step: `colorScales.kambu[8]`. */
export const colorScales = { kambu, emerald, black, red } as const;
export type AppScaleName = keyof typeof colorScales;

export type KitPaletteStep = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
type KitScale = Readonly<Record<KitPaletteStep, string>>;

const kitRed = {
  50: '#FEF2F2',
  100: '#FEE2E2',
  200: '#FECACA',
  300: '#FCA5A5',
  400: '#F87171',
  500: '#EF4444',
  600: '#DC2626',
  700: '#B91C1C',
  800: '#991B1B',
  900: '#7F1D1D',
} as const satisfies KitScale;

/** The kit's default palette: the colour names screens use beside the app's scales. */
export const kitPalette = {
  red: kitRed,
  /** The kit's name for its red where a state is wrong: `error.400` on a wrong pincode. */
  error: kitRed,
  amber: {
    50: '#FFFBEB',
    100: '#FEF3C7',
    200: '#FDE68A',
    300: '#FCD34D',
    400: '#FBBF24',
    500: '#F59E0B',
    600: '#D97706',
    700: '#B45309',
    800: '#92400E',
    900: '#78350F',
  },
  yellow: {
    50: '#FEFCE8',
    100: '#FEF9C3',
    200: '#FEF08A',
    300: '#FDE047',
    400: '#FACC15',
    500: '#EAB308',
    600: '#CA8A04',
    700: '#A16207',
    800: '#854D0E',
    900: '#713F12',
  },
  orange: {
    50: '#FFF7ED',
    100: '#FFEDD5',
    200: '#FED7AA',
    300: '#FDBA74',
    400: '#FB923C',
    500: '#F97316',
    600: '#EA580C',
    700: '#C2410C',
    800: '#9A3412',
    900: '#7C2D12',
  },
  green: {
    50: '#F0FDF4',
    100: '#DCFCE7',
    200: '#BBF7D0',
    300: '#86EFAC',
    400: '#4ADE80',
    500: '#22C55E',
    600: '#16A34A',
    700: '#15803D',
    800: '#166534',
    900: '#14532D',
  },
  emerald: {
    50: '#ECFDF5',
    100: '#D1FAE5',
    200: '#A7F3D0',
    300: '#6EE7B7',
    400: '#34D399',
    500: '#10B981',
    600: '#059669',
    700: '#047857',
    800: '#065F46',
    900: '#064E3B',
  },
  blue: {
    50: '#EFF6FF',
    100: '#DBEAFE',
    200: '#BFDBFE',
    300: '#93C5FD',
    400: '#60A5FA',
    500: '#3B82F6',
    600: '#2563EB',
    700: '#1D4ED8',
    800: '#1E40AF',
    900: '#1E3A8A',
  },
  lightBlue: {
    50: '#F0F9FF',
    100: '#E0F2FE',
    200: '#BAE6FD',
    300: '#7DD3FC',
    400: '#38BDF8',
    500: '#0EA5E9',
    600: '#0284C7',
    700: '#0369A1',
    800: '#075985',
    900: '#0C4A6E',
  },
  coolGray: {
    50: '#F9FAFB',
    100: '#F3F4F6',
    200: '#E5E7EB',
    300: '#D1D5DB',
    400: '#9CA3AF',
    500: '#6B7280',
    600: '#4B5563',
    700: '#374151',
    800: '#1F2937',
    900: '#111827',
  },
  gray: {
    50: '#FAFAFA',
    100: '#F4F4F5',
    200: '#E4E4E7',
    300: '#D4D4D8',
    400: '#A1A1AA',
    500: '#71717A',
    600: '#52525B',
    700: '#3F3F46',
    800: '#27272A',
    900: '#18181B',
  },
  blueGray: {
    50: '#F8FAFC',
    100: '#F1F5F9',
    200: '#E2E8F0',
    300: '#CBD5E1',
    400: '#94A3B8',
    500: '#64748B',
    600: '#475569',
    700: '#334155',
    800: '#1E293B',
    900: '#0F172A',
  },
  muted: {
    50: '#FAFAFA',
    100: '#F5F5F5',
    200: '#E5E5E5',
    300: '#D4D4D4',
    400: '#A3A3A3',
    500: '#737373',
    600: '#525252',
    700: '#404040',
    800: '#262626',
    900: '#171717',
  },
} as const satisfies Record<string, KitScale>;

/** Plain colour names of the kit. */
export const kitPlainColors = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
} as const;

/** Colours that stand outside the scales, each named for where the app draws it. */
export const namedColors = {
  /** Grey of small and struck-through text beside the scales' greys. */
  greyText: '#757474',
  /** The track of the unlock slider. */
  sliderTrack: '#F1F1F1',
  /** The yellow and the country blue of a Dutch licence plate. */
  plateYellow: '#FAB636',
  plateBlue: '#155B95',
  /** The red and the blue of the Dutch flag. */
  flagRed: '#B01923',
  flagBlue: '#1E448D',
  /** A warning: the half-empty battery, the warning drawing. */
  warning: '#C78303',
  /** The ground of the map before its tiles are drawn. */
  mapGround: '#EEF1EA',
  /** The cancel text of the phone's date-time wheel. */
  wheelGrey: '#777777',
  /** A problem with the browser's date-time wheel. */
  problemRed: '#B42318',
  /** The outline of an area on the booking map that is not selected. */
  mapLineIdle: '#35432E',
  /** The divider between the car's facts. */
  dividerGrey: '#D9D9D9',
  /** A pressed option of the photo choice. */
  pressed: '#F5F5F4',
  /** The yellow of a state pill, outside the scales. */
  statusYellow: '#F9A404',
} as const;

type Flatten<Scales extends Record<string, Record<number, string>>> = {
  [S in keyof Scales & string as `${S}.${keyof Scales[S] & number}`]: string;
};

function flatten<Scales extends Record<string, Record<number, string>>>(scales: Scales): Flatten<Scales> {
  const out: Record<string, string> = {};
  for (const [scale, steps] of Object.entries(scales)) {
    for (const [step, value] of Object.entries(steps)) {
      out[`${scale}.${step}`] = value;
    }
  }
  return out as Flatten<Scales>;
}

/** Every colour name the kit knows, flat: the theme's `colors`. */
export const colors = {
  ...kitPlainColors,
  ...namedColors,
  ...flatten(kitPalette),
  ...flatten(colorScales),
};

export type ColorName = keyof typeof colors;
