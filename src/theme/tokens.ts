/**
 * Turning the kit's property values into style values.
 *
 * Kit properties take theme names or plain values: a colour is a name ("kambu.8",
 * "white", "red.400") or any colour text ("#F4F4F4"); a space is a number of steps
 * (3 is 12 px) or a text with a unit ("10px", "50%"); a size counts steps the same way
 * and also takes "full" and fractions ("1/2").
 */
import type { DimensionValue } from 'react-native';

import type { ColorName } from './colors';
import { SPACE_STEP, type Theme } from './theme';
import { fontSizes, letterSpacings, lineHeights } from './typography';

/** A colour name of the theme, or any colour text. */
export type ColorValue = ColorName | (string & {});
/** Steps of the spacing scale, or a text such as "10px", "50%" or "auto". */
export type SpaceValue = number | `${number}px` | `${number}%` | 'auto' | (string & {});
/** Steps of the size scale, "full", a fraction such as "1/2", or a text with a unit. */
export type SizeValue =
  number | 'full' | 'px' | `${number}/${number}` | `${number}px` | `${number}%` | 'auto' | (string & {});
export type RadiusValue = keyof Theme['borderRadii'] | number | `${number}px` | (string & {});
export type FontSizeValue = keyof typeof fontSizes | number | `${number}px` | (string & {});
export type LineHeightValue = keyof typeof lineHeights | number | `${number}px` | (string & {});
export type LetterSpacingValue = keyof typeof letterSpacings | number | `${number}` | `${number}px` | (string & {});

const PX = /^(-?\d*\.?\d+)px$/;
const PLAIN_NUMBER = /^-?\d*\.?\d+$/;
const FRACTION = /^(\d+)\/(\d+)$/;

function pxOf(value: string): number | undefined {
  const match = PX.exec(value.trim());
  return match ? Number(match[1]) : undefined;
}

export function resolveColor(theme: Pick<Theme, 'colors'>, value: ColorValue | undefined | null): string | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  const named = (theme.colors as Record<string, string | undefined>)[value];
  return named ?? value;
}

export function resolveSpace(value: SpaceValue | undefined | null): DimensionValue | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  if (typeof value === 'number') {
    return value * SPACE_STEP;
  }
  const px = pxOf(value);
  if (px !== undefined) {
    return px;
  }
  if (PLAIN_NUMBER.test(value)) {
    return Number(value) * SPACE_STEP;
  }
  return value as DimensionValue;
}

export function resolveSize(value: SizeValue | undefined | null): DimensionValue | undefined {
  if (value === 'full') {
    return '100%';
  }
  if (value === 'px') {
    return 1;
  }
  if (typeof value === 'string') {
    const fraction = FRACTION.exec(value);
    if (fraction) {
      return `${(Number(fraction[1]) / Number(fraction[2])) * 100}%`;
    }
  }
  return resolveSpace(value);
}

export function resolveRadius(
  theme: Pick<Theme, 'borderRadii'>,
  value: RadiusValue | undefined | null,
): number | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  if (typeof value === 'number') {
    return value;
  }
  const named = (theme.borderRadii as Record<string, number | undefined>)[value];
  if (named !== undefined) {
    return named;
  }
  const px = pxOf(value);
  if (px !== undefined) {
    return px;
  }
  return PLAIN_NUMBER.test(value) ? Number(value) : undefined;
}

function fromScale(scale: Record<string, number>, value: string | number | undefined | null): number | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  if (typeof value === 'number') {
    return value;
  }
  const named = scale[value];
  if (named !== undefined) {
    return named;
  }
  const px = pxOf(value);
  if (px !== undefined) {
    return px;
  }
  return PLAIN_NUMBER.test(value) ? Number(value) : undefined;
}

export function resolveFontSize(value: FontSizeValue | undefined | null): number | undefined {
  return fromScale(fontSizes, value);
}

export function resolveLineHeight(value: LineHeightValue | undefined | null): number | undefined {
  return fromScale(lineHeights, value);
}

export function resolveLetterSpacing(value: LetterSpacingValue | undefined | null): number | undefined {
  return fromScale(letterSpacings, value);
}
