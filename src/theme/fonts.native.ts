import { loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { useAnimationFrame, useTimeout } from '@/hooks/useTimeout';
import { log } from '@/log';
import { ALL_FACES, filesOf } from './fontFiles';
import type { FontFaceName } from './typography';

export { APP_FONT_FILES, INTRODUCTION_FACES } from './fontFiles';

/** On phones the faces are files of the app: nothing to fetch ahead. */
export function loadFacesAhead(_faces?: readonly FontFaceName[]): void {}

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
  const firstFrame = useAnimationFrame();
  const afterFirstFrame = useTimeout();
  useEffect(() => {
    const rest = ALL_FACES.filter((face) => !first.includes(face));
    if (!ready || rest.length === 0) {
      return;
    }
    // After the frame that shows the first screen, so that setting up the other faces does not hold it back.
    firstFrame.request(() =>
      afterFirstFrame.start(0, () => {
        loadAsync(filesOf(rest)).catch((failure: unknown) => log.warn('font load failed', failure));
      }),
    );
  }, [ready, first, firstFrame, afterFirstFrame]);
  return ready;
}
