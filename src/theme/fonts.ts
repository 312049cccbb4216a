import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { log } from '@/log';
import { ALL_FACES, APP_FONT_FILES } from './fontFiles';
import type { FontFaceName } from './typography';

export { APP_FONT_FILES, INTRODUCTION_FACES } from './fontFiles';

/** How long the first screen waits for its faces before it shows with the system font. */
export const FONT_WAIT_MS = 12_000;

let pageFaces: ReadonlyMap<FontFaceName, FontFace> | undefined;

/** The page's font set, a set of faces (TypeScript's DOM types leave out its set methods). */
type PageFontSet = FontFaceSet & { add(face: FontFace): void };

/**
 * Every face of the app in the page's font set, added once and all at the same time. A
 * face the app does not load itself is fetched by the browser when a text first draws
 * with it, so a start fetches the faces its first screen shows and no other. (Faces added
 * one after another through a style sheet would each make the browser parse the sheet
 * anew and fetch the faces already in use a second time.)
 */
function facesOfThePage(): ReadonlyMap<FontFaceName, FontFace> {
  if (!pageFaces) {
    const faces = new Map<FontFaceName, FontFace>();
    for (const face of ALL_FACES) {
      const fontFace = new FontFace(face, `url(${JSON.stringify(Asset.fromModule(APP_FONT_FILES[face]).uri)})`);
      (document.fonts as PageFontSet).add(fontFace);
      faces.set(face, fontFace);
    }
    pageFaces = faces;
  }
  return pageFaces;
}

/**
 * Starts loading faces before the app draws anything (all ten unless told), so that they
 * are there, or on their way, when the first screen asks for them.
 */
export function loadFacesAhead(faces: readonly FontFaceName[] = ALL_FACES): void {
  const page = facesOfThePage();
  for (const face of faces) {
    // A failure is noted when the first screen waits for the face.
    page
      .get(face)
      ?.load()
      .catch(() => undefined);
  }
}

/**
 * The browser's faces; true once the first screen's faces (`firstFaces`, all ten unless
 * told) are ready. The others come when a screen first draws with them. A face that fails
 * to load, or takes longer than FONT_WAIT_MS, does not hold the app back: the answer is
 * then true as well and texts fall back to the system font.
 */
export function useAppFonts(firstFaces: readonly FontFaceName[] = ALL_FACES): boolean {
  const [first] = useState(() => firstFaces);
  const [ready, setReady] = useState(() => first.every((face) => facesOfThePage().get(face)?.status === 'loaded'));
  useEffect(() => {
    if (ready) {
      return undefined;
    }
    let live = true;
    const done = () => {
      if (live) {
        setReady(true);
      }
    };
    const timer = setTimeout(done, FONT_WAIT_MS);
    const faces = facesOfThePage();
    void Promise.allSettled(first.map((face) => faces.get(face)?.load())).then((results) => {
      for (const result of results) {
        if (result.status === 'rejected') {
          log.warn('font load failed', result.reason);
        }
      }
      clearTimeout(timer);
      done();
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [ready, first]);
  return ready;
}
