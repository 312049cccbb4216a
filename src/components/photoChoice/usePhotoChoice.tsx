import { useActionSheet } from '@expo/react-native-action-sheet';
import { useState, type ReactNode } from 'react';
import { Alert, Linking, Platform } from 'react-native';

import { useT } from '@/i18n/useT';
import { log } from '@/log';
import { photos } from '@/platform/photos/photos';
import type { CameraFacing, ChosenPhoto } from '@/platform/photos/types';
import { ActionSheetImage } from './ActionSheetImage';

const PERMISSION_TITLE = 'Camera permission needed';
const PERMISSION_MESSAGE = 'Please allow camera permission in your Settings';

export interface PhotoChoiceOptions {
  /** Offers the photo library beside the camera. */
  showPhotoLibrary: boolean;
  cameraType?: CameraFacing;
  /** Called with the photo the member took or picked (scaled to fit 1000 x 1000); not called for a cancelled pick. */
  onChosen: (photo: ChosenPhoto) => void;
}

export interface PhotoChoice {
  /** Asks where the photo comes from: the system action sheet on iOS, the app's sheet elsewhere. */
  openPhotoChoice: () => void;
  /** The app's sheet: render it once in the screen. */
  sheet: ReactNode;
}

/**
 * Where a document photo comes from: the camera or the library. iOS asks through the
 * system action sheet; Android first asks for the camera permission and then opens the
 * app's own sheet (the library too is offered only with it); the browser's library entry
 * is its file chooser. A refused camera shows the alerts below and changes nothing else.
 */
export function usePhotoChoice({ showPhotoLibrary, cameraType = 'back', onChosen }: PhotoChoiceOptions): PhotoChoice {
  const { t } = useT('register');
  const { showActionSheetWithOptions } = useActionSheet();
  const [isOpen, setIsOpen] = useState(false);

  const choose = (chosen: ChosenPhoto | undefined) => {
    setIsOpen(false);
    if (chosen) {
      onChosen(chosen);
    }
  };

  const openCamera = async () => {
    try {
      const permission = await photos.checkCameraPermission();
      if (permission !== 'granted' && permission !== 'unavailable' && !(await photos.requestCameraPermission())) {
        Alert.alert(PERMISSION_TITLE, PERMISSION_MESSAGE, [
          { text: 'OK', style: 'cancel' },
          { text: 'Open Settings', onPress: () => void Linking.openURL('app-settings:') },
        ]);
        return;
      }
      choose(await photos.takePhoto(cameraType));
    } catch (error) {
      setIsOpen(false);
      log.warn('camera failed', error);
    }
  };

  const openGallery = async () => {
    try {
      choose(await photos.pickFromLibrary());
    } catch (error) {
      setIsOpen(false);
      log.warn('photo library failed', error);
    }
  };

  const handleActionSheet = async () => {
    if (await photos.requestSheetPermission()) {
      setIsOpen((open) => !open);
    } else {
      Alert.alert(PERMISSION_TITLE, PERMISSION_MESSAGE);
    }
  };

  const openPhotoChoice = () => {
    if (Platform.OS !== 'ios') {
      void handleActionSheet();
      return;
    }
    const options = showPhotoLibrary
      ? [t('ActionSheetMenu.cancelText'), t('ActionSheetMenu.openLibraryText'), t('ActionSheetMenu.takePhotoText')]
      : [t('ActionSheetMenu.cancelText'), t('ActionSheetMenu.takePhotoText')];
    showActionSheetWithOptions(
      { message: t('ActionSheetMenu.whichOption'), options, cancelButtonIndex: 0 },
      (index) => {
        if (index === 1) {
          void (showPhotoLibrary ? openGallery() : openCamera());
        } else if (index === 2) {
          void openCamera();
        }
      },
    );
  };

  const sheet = (
    <ActionSheetImage
      isOpen={isOpen}
      onClose={() => void handleActionSheet()}
      onOpenGallery={() => void openGallery()}
      onOpenCamera={() => void openCamera()}
      showPhotoLibrary={showPhotoLibrary}
    />
  );

  return { openPhotoChoice, sheet };
}
