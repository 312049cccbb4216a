import { getCameraPermissionsAsync, requestCameraPermissionsAsync } from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { pickFromLibrary, takePhoto } from './pick';
import type { PhotoSource } from './types';

/** Phones: the system camera and photo library. */
export const photos: PhotoSource = {
  async requestSheetPermission() {
    if (Platform.OS !== 'android') {
      return true;
    }
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  async checkCameraPermission() {
    const { granted } = await getCameraPermissionsAsync();
    return granted ? 'granted' : 'denied';
  },
  async requestCameraPermission() {
    return (await requestCameraPermissionsAsync()).granted;
  },
  takePhoto,
  pickFromLibrary,
  async appendToForm(form, name, photo) {
    // React Native's multipart body reads the file from its address.
    form.append(name, { uri: photo.uri, name: photo.fileName, type: photo.type } as unknown as Blob);
  },
};
