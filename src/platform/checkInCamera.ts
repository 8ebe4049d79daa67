import { Camera } from 'expo-camera';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import {
  IN_APP_QUALITY,
  SYSTEM_CAMERA_QUALITY,
  type CameraHandle,
  type SystemCameraAnswer,
} from './checkInCameraTypes';
import { boundedJpeg } from './jpegPhoto';

export * from './checkInCameraTypes';

/** The camera permission's state: "granted", or another. */
export async function getCameraPermission(): Promise<string> {
  return (await Camera.getCameraPermissionsAsync()).status;
}

/** Asks for the camera permission (stills only: no microphone); "granted", or another. */
export async function requestCameraPermission(): Promise<string> {
  return (await Camera.requestCameraPermissionsAsync()).status;
}

/** iOS takes the photo with the system camera; elsewhere the app's own camera view does. */
export function usesSystemCamera(): boolean {
  return Platform.OS === 'ios';
}

/** A check-in photo leaves nothing on the phone: the files the camera and resizing wrote go. */
function forget(...uris: string[]) {
  for (const uri of uris) {
    try {
      const file = new File(uri);
      if (file.exists) file.delete();
    } catch {
      // The cache is the system's to clear; a file that cannot go now goes with it.
    }
  }
}

async function bounded(uri: string, size: { width: number; height: number }, quality: number) {
  try {
    const photo = await boundedJpeg(uri, size, quality);
    forget(photo.uri);
    return photo.base64;
  } finally {
    forget(uri);
  }
}

/** Takes a photo through the live view: a JPEG within 1024 × 1024, in base64. */
export async function capturePhoto(camera: CameraHandle): Promise<string> {
  const picture = await camera.takePictureAsync({
    quality: IN_APP_QUALITY,
    exif: false,
    // Processing turns the picture upright.
    skipProcessing: false,
    shutterSound: true,
  });
  return bounded(picture.uri, picture, IN_APP_QUALITY);
}

/** One photo from the system camera, back camera first; it fails when it cannot be opened. */
export async function launchSystemCamera(): Promise<SystemCameraAnswer> {
  const answer = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    cameraType: ImagePicker.CameraType.back,
    quality: SYSTEM_CAMERA_QUALITY,
    exif: false,
    base64: false,
    allowsEditing: false,
  });
  const asset = answer.canceled ? undefined : answer.assets?.[0];
  if (!asset) return { kind: 'cancelled' };
  try {
    return { kind: 'photo', base64: await bounded(asset.uri, asset, SYSTEM_CAMERA_QUALITY) };
  } catch {
    return { kind: 'error' };
  }
}
