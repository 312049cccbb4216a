/** Which camera a capture opens with. */
export type CameraFacing = 'back' | 'front';

/** A photo from the camera or the library, already scaled to fit `MAX_PHOTO_SIDE`. */
export interface ChosenPhoto {
  /** The local file (on the web: a data or blob address). */
  uri: string;
  fileName: string;
  /** The MIME type. */
  type: string;
  width?: number;
  height?: number;
}

/** The camera permission as the platform reports it. */
export type CameraPermission = 'granted' | 'denied' | 'unavailable';

/** Photos are scaled to fit within this many pixels each way before they are held and sent. */
export const MAX_PHOTO_SIDE = 1000;

export interface PhotoSource {
  /**
   * The system camera permission that Android asks before its photo-choice sheet
   * opens (the library too is offered only after it). True where no such ask exists.
   */
  requestSheetPermission(): Promise<boolean>;
  checkCameraPermission(): Promise<CameraPermission>;
  requestCameraPermission(): Promise<boolean>;
  /** Opens the camera full-screen for one photo; undefined when cancelled or empty. */
  takePhoto(facing: CameraFacing): Promise<ChosenPhoto | undefined>;
  /** Opens the photo library for one photo; undefined when cancelled or empty. */
  pickFromLibrary(): Promise<ChosenPhoto | undefined>;
  /** Adds the photo to a multipart body as the file of the part `name`. */
  appendToForm(form: FormData, name: string, photo: ChosenPhoto): Promise<void>;
}
