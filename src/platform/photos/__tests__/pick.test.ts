import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { pickFromLibrary, takePhoto } from '@/platform/photos/pick';
import { fitWithin } from '@/platform/photos/scale';

jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker/src/ImagePicker.types'),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const mockResize = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      const size = { width: 4032, height: 3024 };
      const context = {
        resize(next: { width: number; height: number }) {
          mockResize(uri, next);
          Object.assign(size, next);
          return context;
        },
        renderAsync: async () => ({
          ...size,
          saveAsync: async (options: { format: string }) => ({
            uri: `file:///cache/scaled.${options.format}`,
            ...size,
          }),
        }),
      };
      return context;
    },
  },
}));

const camera = jest.mocked(launchCameraAsync);
const library = jest.mocked(launchImageLibraryAsync);

function picked(asset: Record<string, unknown>) {
  return { canceled: false, assets: [{ uri: 'file:///dcim/IMG_1.HEIC', ...asset }] } as never;
}

afterEach(() => {
  camera.mockReset();
  library.mockReset();
  mockResize.mockReset();
});

describe('fitWithin', () => {
  test.each([
    [4032, 3024, { width: 1000, height: 750 }],
    [3024, 4032, { width: 750, height: 1000 }],
    [1001, 1001, { width: 1000, height: 1000 }],
    [2000, 999, { width: 1000, height: 500 }],
    [1000, 1000, undefined],
    [640, 480, undefined],
  ])('%i x %i → %j', (width, height, expected) => {
    expect(fitWithin(width, height)).toEqual(expected);
  });
});

describe('taking and picking photos', () => {
  test('the camera opens full-screen with the asked camera; a large photo comes back at most 1000 x 1000', async () => {
    camera.mockResolvedValue(picked({ fileName: 'IMG_1.HEIC', mimeType: 'image/heic', width: 4032, height: 3024 }));
    const photo = await takePhoto('front');
    expect(camera).toHaveBeenCalledWith(
      expect.objectContaining({ cameraType: 'front', presentationStyle: 'fullScreen' }),
    );
    expect(mockResize).toHaveBeenCalledWith('file:///dcim/IMG_1.HEIC', { width: 1000, height: 750 });
    expect(photo).toEqual({
      uri: 'file:///cache/scaled.jpeg',
      fileName: 'IMG_1.jpg',
      type: 'image/jpeg',
      width: 1000,
      height: 750,
    });
  });

  test('a photo that fits is kept as it is, with its name and type', async () => {
    library.mockResolvedValue(
      picked({ uri: 'file:///p.png', fileName: 'p.png', mimeType: 'image/png', width: 800, height: 600 }),
    );
    expect(await pickFromLibrary()).toEqual({
      uri: 'file:///p.png',
      fileName: 'p.png',
      type: 'image/png',
      width: 800,
      height: 600,
    });
    expect(mockResize).not.toHaveBeenCalled();
  });

  test('a photo without a known size is measured and scaled', async () => {
    library.mockResolvedValue(picked({ fileName: null, mimeType: undefined, width: 0, height: 0 }));
    const photo = await pickFromLibrary();
    expect(mockResize).toHaveBeenCalledWith('file:///dcim/IMG_1.HEIC', { width: 1000, height: 750 });
    expect(photo).toMatchObject({ type: 'image/jpeg', width: 1000, height: 750 });
    expect(photo?.fileName).toMatch(/^photo-\d+\.jpg$/);
  });

  test.each([
    ['cancelled', { canceled: true, assets: null }],
    ['without assets', { canceled: false, assets: [] }],
  ])('a capture %s gives no photo', async (_, result) => {
    camera.mockResolvedValue(result as never);
    expect(await takePhoto('back')).toBeUndefined();
    expect(camera).toHaveBeenCalledWith(expect.objectContaining({ cameraType: 'back' }));
  });
});
