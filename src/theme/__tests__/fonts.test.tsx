import { renderHook, waitFor } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { APP_FONT_FILES, INTRODUCTION_FACES, useAppFonts } from '@/theme/fonts';
import { testLog } from '@/testing/logSink';
import { fontFaces } from '@/theme/typography';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);
const mockedLoadAsync = jest.mocked(loadAsync);

beforeEach(() => {
  mockedUseFonts.mockClear();
  mockedLoadAsync.mockReset().mockResolvedValue(undefined);
});

test('the ten faces of the face table are the ones loaded', () => {
  const faces = Object.values(fontFaces).flatMap((family) => Object.values(family));
  expect(faces).toHaveLength(10);
  expect(Object.keys(APP_FONT_FILES).sort()).toEqual([...faces].sort());
});

test.each([
  ['while the faces load', [false, null], false],
  ['once they are loaded', [true, null], true],
  ['when loading failed (texts fall back to the system font)', [false, new Error('no font')], true],
] as const)('useAppFonts %s', (_case, state, ready) => {
  mockedUseFonts.mockReturnValue(state as [boolean, Error | null]);
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toBe(ready);
  expect(mockedUseFonts).toHaveBeenCalledWith(APP_FONT_FILES);
});

describe('a first screen that draws with a few faces', () => {
  const rest = Object.keys(APP_FONT_FILES).filter((face) => !(INTRODUCTION_FACES as string[]).includes(face));

  it('waits for those faces only, then loads the others', async () => {
    mockedUseFonts.mockReturnValue([false, null]);
    const { result, rerender } = renderHook(() => useAppFonts(INTRODUCTION_FACES));
    expect(result.current).toBe(false);
    expect(Object.keys(mockedUseFonts.mock.calls[0][0] as object).sort()).toEqual([...INTRODUCTION_FACES].sort());
    expect(mockedLoadAsync).not.toHaveBeenCalled();

    mockedUseFonts.mockReturnValue([true, null]);
    rerender({});
    expect(result.current).toBe(true);
    await waitFor(() => expect(mockedLoadAsync).toHaveBeenCalledTimes(1));
    expect(Object.keys(mockedLoadAsync.mock.calls[0][0] as object).sort()).toEqual(rest.sort());
  });

  it('stays shown when a later face fails to load, and notes the failure', async () => {
    mockedUseFonts.mockReturnValue([true, null]);
    mockedLoadAsync.mockRejectedValue(new Error('font file unreachable'));
    const { result } = renderHook(() => useAppFonts(INTRODUCTION_FACES));
    await waitFor(() => expect(testLog.has('font load failed', 'font file unreachable')).toBe(true));
    expect(result.current).toBe(true);
  });
});
