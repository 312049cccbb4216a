import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  UIImagePickerPresentationStyle,
  type ImagePickerResult,
} from 'expo-image-picker';

import { scaleToFit } from './scale';
import type { CameraFacing, ChosenPhoto } from './types';

function extensionOf(type: string): string {
  const subtype = type.split('/')[1] ?? 'jpeg';
  return subtype === 'jpeg' ? 'jpg' : subtype;
}

/** The first asset of a picker result as a scaled photo; undefined when cancelled or empty. */
export async function firstPhoto(result: ImagePickerResult): Promise<ChosenPhoto | undefined> {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) {
    return undefined;
  }
  const type = asset.mimeType ?? 'image/jpeg';
  return scaleToFit({
    uri: asset.uri,
    fileName: asset.fileName ?? `photo-${Date.now()}.${extensionOf(type)}`,
    type,
    width: asset.width,
    height: asset.height,
  });
}

export async function takePhoto(facing: CameraFacing): Promise<ChosenPhoto | undefined> {
  return firstPhoto(
    await launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: facing === 'front' ? CameraType.front : CameraType.back,
      presentationStyle: UIImagePickerPresentationStyle.FULL_SCREEN,
      quality: 1,
    }),
  );
}

export async function pickFromLibrary(): Promise<ChosenPhoto | undefined> {
  return firstPhoto(await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 }));
}
