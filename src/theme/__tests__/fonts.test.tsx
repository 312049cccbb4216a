import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { APP_FONT_FILES, useAppFonts } from '@/theme/fonts';
import { fontFaces } from '@/theme/typography';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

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
