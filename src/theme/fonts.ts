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
import { loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { log } from '@/log';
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

const ALL_FACES = Object.keys(APP_FONT_FILES) as FontFaceName[];

function filesOf(faces: readonly FontFaceName[]): Partial<Record<FontFaceName, number>> {
  return Object.fromEntries(faces.map((face) => [face, APP_FONT_FILES[face]]));
}

/**
 * Loads the app's faces; true once the first screen's faces (`firstFaces`, all ten unless
 * told) are ready. The other faces are loaded right after. A face that fails to load does
 * not hold the app back: the answer is then true as well and texts fall back to the
 * system font.
 */
export function useAppFonts(firstFaces: readonly FontFaceName[] = ALL_FACES): boolean {
  const [first] = useState(() => firstFaces);
  const [loaded, error] = useFonts(filesOf(first));
  const ready = loaded || error !== null;
  useEffect(() => {
    const rest = ALL_FACES.filter((face) => !first.includes(face));
    if (!ready || rest.length === 0) {
      return undefined;
    }
    // After the frame that shows the first screen, so that setting up the other faces does not hold it back.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        loadAsync(filesOf(rest)).catch((failure: unknown) => log.warn('font load failed', failure));
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready, first]);
  return ready;
}
