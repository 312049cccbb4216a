import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { MAX_PHOTO_SIDE, type ChosenPhoto } from './types';

/** The size that fits `width` x `height` within `max` x `max` keeping the ratio; undefined when it fits already. */
export function fitWithin(
  width: number,
  height: number,
  max = MAX_PHOTO_SIDE,
): { width: number; height: number } | undefined {
  if (width <= max && height <= max) {
    return undefined;
  }
  const scale = max / Math.max(width, height);
  return {
    width: Math.min(max, Math.round(width * scale)),
    height: Math.min(max, Math.round(height * scale)),
  };
}

function asJpegName(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return `${dot > 0 ? fileName.slice(0, dot) : fileName}.jpg`;
}

/** The photo as it is when it fits within the limit, else scaled down and saved as JPEG. */
export async function scaleToFit(photo: ChosenPhoto): Promise<ChosenPhoto> {
  let { width, height } = photo;
  if (!width || !height) {
    const measured = await ImageManipulator.manipulate(photo.uri).renderAsync();
    width = measured.width;
    height = measured.height;
  }
  const size = fitWithin(width, height);
  if (!size) {
    return { ...photo, width, height };
  }
  const context = ImageManipulator.manipulate(photo.uri);
  context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return {
    uri: saved.uri,
    fileName: asJpegName(photo.fileName),
    type: 'image/jpeg',
    width: saved.width,
    height: saved.height,
  };
}
