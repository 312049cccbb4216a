import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { Manrope_200ExtraLight } from '@expo-google-fonts/manrope/200ExtraLight';
import { Manrope_300Light } from '@expo-google-fonts/manrope/300Light';
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';

import type { FontFaceName } from './typography';

/** The ten faces of the app, under the names the theme's face table uses. */
export const APP_FONT_FILES = {
  'DMSans-Regular': DMSans_400Regular,
  'DMSans-Medium': DMSans_500Medium,
  'DMSans-Bold': DMSans_700Bold,
  'Manrope-ExtraLight': Manrope_200ExtraLight,
  'Manrope-Light': Manrope_300Light,
  'Manrope-Regular': Manrope_400Regular,
  'Manrope-Medium': Manrope_500Medium,
  'Manrope-SemiBold': Manrope_600SemiBold,
  'Manrope-Bold': Manrope_700Bold,
  'Manrope-ExtraBold': Manrope_800ExtraBold,
} as const satisfies Record<FontFaceName, number>;

/**
 * The faces the introduction draws with: its headings, texts and button. A start without a
 * stored session waits for these only; the introduction shows no face change.
 */
export const INTRODUCTION_FACES: readonly FontFaceName[] = ['DMSans-Bold', 'Manrope-Medium', 'Manrope-SemiBold'];

export const ALL_FACES = Object.keys(APP_FONT_FILES) as FontFaceName[];

export function filesOf(faces: readonly FontFaceName[]): Partial<Record<FontFaceName, number>> {
  return Object.fromEntries(faces.map((face) => [face, APP_FONT_FILES[face]]));
}
