// The browser build's faces (Jest otherwise takes the phones' file).
import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';

import { log } from '@/log';
import { testLog } from '@/testing/logSink';
import type { FontFaceName } from '@/theme/typography';

jest.mock('expo-asset', () => ({ Asset: { fromModule: (file: number) => ({ uri: `/assets/face-${file}.ttf` }) } }));

type Fonts = typeof import('../fonts');

/** A face of the page's font set: loads only when asked, settled by the test. */
class PageFace {
  status: 'unloaded' | 'loading' | 'loaded' | 'error' = 'unloaded';
  loads = 0;
  private settle?: { resolve: () => void; reject: (error: Error) => void };
  private loading?: Promise<this>;
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  /** As the browser's: one fetch, and the same promise however often it is asked. */
  load(): Promise<this> {
    if (this.loading) {
      return this.loading;
    }
    this.loads += 1;
    this.status = 'loading';
    this.loading = new Promise((resolve, reject) => {
      this.settle = {
        resolve: () => {
          this.status = 'loaded';
          resolve(this);
        },
        reject: (error) => {
          this.status = 'error';
          reject(error);
        },
      };
    });
    return this.loading;
  }
  arrive() {
    this.settle?.resolve();
  }
  fail(error: Error) {
    this.settle?.reject(error);
  }
}

let added: PageFace[];
let fonts: Fonts;

beforeEach(() => {
  added = [];
  Object.assign(globalThis, { FontFace: PageFace, document: { fonts: { add: (face: PageFace) => added.push(face) } } });
  // A fresh page each time: the faces are added to the page once per load of the module.
  jest.isolateModules(() => {
    // The same React and log as the renderer and the test's log sink.
    jest.doMock('react', () => React);
    jest.doMock('@/log', () => ({ log }));
    fonts = require('../fonts.ts') as Fonts;
  });
});

afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'FontFace');
  Reflect.deleteProperty(globalThis, 'document');
});

const face = (name: FontFaceName) => {
  const found = added.find((pageFace) => pageFace.family === name);
  if (!found) {
    throw new Error(`${name} is not in the page's font set`);
  }
  return found;
};

describe('the faces in the browser', () => {
  it('are all in the page at once, and only the first screen’s are fetched', async () => {
    const { result } = renderHook(() => fonts.useAppFonts(fonts.INTRODUCTION_FACES));
    expect(added.map((pageFace) => pageFace.family).sort()).toEqual(Object.keys(fonts.APP_FONT_FILES).sort());
    expect(face('DMSans-Bold').source).toBe(`url("/assets/face-${fonts.APP_FONT_FILES['DMSans-Bold']}.ttf")`);
    expect(added.filter((pageFace) => pageFace.loads > 0).map((pageFace) => pageFace.family)).toEqual(
      expect.arrayContaining([...fonts.INTRODUCTION_FACES]),
    );
    expect(added.filter((pageFace) => pageFace.loads > 0)).toHaveLength(fonts.INTRODUCTION_FACES.length);
    expect(result.current).toBe(false);

    face('DMSans-Bold').arrive();
    face('Manrope-Medium').arrive();
    await act(async () => undefined);
    expect(result.current).toBe(false);
    await act(async () => face('Manrope-SemiBold').arrive());
    expect(result.current).toBe(true);
    // The browser fetches the others when a text draws with them; the app never does.
    expect(added.filter((pageFace) => pageFace.loads > 0)).toHaveLength(fonts.INTRODUCTION_FACES.length);
  });

  it('are added to the page once, however often the hook mounts', async () => {
    const first = renderHook(() => fonts.useAppFonts(['DMSans-Bold']));
    await act(async () => face('DMSans-Bold').arrive());
    expect(first.result.current).toBe(true);
    const again = renderHook(() => fonts.useAppFonts(['DMSans-Bold']));
    expect(again.result.current).toBe(true);
    expect(added).toHaveLength(10);
  });

  it('asked for ahead, are there when the first screen asks, without a second fetch', async () => {
    fonts.loadFacesAhead(fonts.INTRODUCTION_FACES);
    expect(added.filter((pageFace) => pageFace.loads > 0)).toHaveLength(fonts.INTRODUCTION_FACES.length);
    await act(async () => fonts.INTRODUCTION_FACES.forEach((name) => face(name).arrive()));

    const { result } = renderHook(() => fonts.useAppFonts(fonts.INTRODUCTION_FACES));
    expect(result.current).toBe(true);
    expect(added.map((pageFace) => pageFace.loads).reduce((sum, loads) => sum + loads, 0)).toBe(
      fonts.INTRODUCTION_FACES.length,
    );
  });

  it('let the first screen show when a face fails, and note the failure', async () => {
    const { result } = renderHook(() => fonts.useAppFonts(['DMSans-Bold', 'Manrope-Medium']));
    face('DMSans-Bold').arrive();
    await act(async () => face('Manrope-Medium').fail(new Error('font file unreachable')));
    expect(result.current).toBe(true);
    expect(testLog.has('font load failed', 'font file unreachable')).toBe(true);
  });

  it('let the first screen show with the system font when a face never comes', async () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => fonts.useAppFonts(['DMSans-Bold']));
    await act(async () => jest.advanceTimersByTime(fonts.FONT_WAIT_MS - 1));
    expect(result.current).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
