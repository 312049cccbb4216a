import { pickFromLibrary, takePhoto } from './pick';
import type { PhotoSource } from './types';

/** Browser build: the browser's file picker (with the camera where the device offers it). */
export const photos: PhotoSource = {
  async requestSheetPermission() {
    return true;
  },
  async checkCameraPermission() {
    return 'granted';
  },
  async requestCameraPermission() {
    return true;
  },
  takePhoto,
  pickFromLibrary,
  async appendToForm(form, name, photo) {
    const blob = await (await fetch(photo.uri)).blob();
    form.append(name, new File([blob], photo.fileName, { type: photo.type }));
  },
};
