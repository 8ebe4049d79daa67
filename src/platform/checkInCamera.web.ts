import { Camera } from 'expo-camera';

import { IN_APP_QUALITY, type CameraHandle, type SystemCameraAnswer } from './checkInCameraTypes';
import { boundedJpeg } from './jpegPhoto';

export * from './checkInCameraTypes';

/** Whether the page may use a camera at all (a secure address, a browser that has one). */
const canUseCamera = () =>
  typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';

/**
 * The camera permission's state: "granted", or another. A browser that cannot say (no
 * permissions query) reads as not yet asked.
 */
export async function getCameraPermission(): Promise<string> {
  if (!canUseCamera()) return 'unavailable';
  try {
    return (await Camera.getCameraPermissionsAsync()).status;
  } catch {
    return 'undetermined';
  }
}

/** Asks the browser for the camera (video only); "granted", or another. */
export async function requestCameraPermission(): Promise<string> {
  if (!canUseCamera()) return 'unavailable';
  return (await Camera.requestCameraPermissionsAsync()).status;
}

/** The browser takes the photo with the app's own camera view. */
export function usesSystemCamera(): boolean {
  return false;
}

/** Takes a photo through the live view: a JPEG within 1024 × 1024, in base64. */
export async function capturePhoto(camera: CameraHandle): Promise<string> {
  // The browser hands the picture over as a data address, PNG unless asked for a JPEG.
  const picture = await camera.takePictureAsync({
    quality: IN_APP_QUALITY,
    imageType: 'jpg',
    base64: true,
    exif: false,
  });
  // Resizing on a canvas, whose JPEG the browser must be able to write (checked there).
  return (await boundedJpeg(picture.uri, picture, IN_APP_QUALITY)).base64;
}

/** There is no system camera to open from a page. */
export async function launchSystemCamera(): Promise<SystemCameraAnswer> {
  throw new Error('Trình duyệt không mở được máy ảnh của hệ thống.');
}
