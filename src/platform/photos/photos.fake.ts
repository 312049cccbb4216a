import type { CameraFacing, CameraPermission, ChosenPhoto, PhotoSource } from './types';

/**
 * Jest fake: the test sets what the camera and the library hand back and how the
 * permissions are answered, and reads what was asked.
 */
export const photosFake = {
  sheetPermission: true,
  cameraPermission: 'granted' as CameraPermission,
  requestAnswer: true,
  nextPhoto: undefined as ChosenPhoto | undefined,
  calls: [] as string[],
  reset() {
    photosFake.sheetPermission = true;
    photosFake.cameraPermission = 'granted';
    photosFake.requestAnswer = true;
    photosFake.nextPhoto = undefined;
    photosFake.calls = [];
  },
};

export const photos: PhotoSource = {
  async requestSheetPermission() {
    photosFake.calls.push('requestSheetPermission');
    return photosFake.sheetPermission;
  },
  async checkCameraPermission() {
    photosFake.calls.push('checkCameraPermission');
    return photosFake.cameraPermission;
  },
  async requestCameraPermission() {
    photosFake.calls.push('requestCameraPermission');
    return photosFake.requestAnswer;
  },
  async takePhoto(facing: CameraFacing) {
    photosFake.calls.push(`takePhoto:${facing}`);
    return photosFake.nextPhoto;
  },
  async pickFromLibrary() {
    photosFake.calls.push('pickFromLibrary');
    return photosFake.nextPhoto;
  },
  async appendToForm(form, name, photo) {
    form.append(name, new Blob([`image at ${photo.uri}`], { type: photo.type }), photo.fileName);
  },
};
