import type { CameraView } from 'expo-camera';

/** The live camera view, through which a photo is taken. */
export type CameraHandle = Pick<CameraView, 'takePictureAsync'>;

/** What the system camera answered. */
export type SystemCameraAnswer =
  | { kind: 'photo'; base64: string }
  | { kind: 'cancelled' }
  /** The camera answered, but its photo could not be read. */
  | { kind: 'error' };

/** The in-app camera's capture quality; the system camera's is lower. */
export const IN_APP_QUALITY = 0.8;
export const SYSTEM_CAMERA_QUALITY = 0.5;
