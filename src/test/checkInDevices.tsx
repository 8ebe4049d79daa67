// The check-in's phone facilities in Jest, where no device exists: the position service, the
// camera (its permission, its live view and captures), the system camera, the image resizer and
// the cache files. A test answers each request itself, in the order it chooses.
//
//   jest.mock('expo-location', () => require('../../test/checkInDevices').expoLocation);
//   (likewise expo-camera, expo-image-picker, expo-image-manipulator and expo-file-system)
import { useEffect, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

type Fix = { latitude: number; longitude: number };
type Pending<T> = { resolve: (value: T) => void; reject: (failure: unknown) => void };

function pending<T>(into: Pending<T>[]): Promise<T> {
  return new Promise<T>((resolve, reject) => into.push({ resolve, reject }));
}

const location = {
  granted: true,
  /** One-shot fix requests not answered yet, oldest first. */
  fixes: [] as Pending<{ coords: Fix }>[],
  fixRequests: 0,
  watches: [] as {
    onFix: (location: { coords: Fix }) => void;
    onError?: (reason: string) => void;
    removed: boolean;
  }[],
};

const camera = {
  status: 'granted',
  /** What a permission request answers (and becomes the status when "granted"). */
  requestAnswer: 'granted',
  requests: 0,
  /** Captures not answered yet, when the test holds them. */
  captures: [] as Pending<{ uri: string; width: number; height: number }>[],
  holdCaptures: false,
  captureOptions: [] as unknown[],
  /** The live view is on screen, with the choices it was given. */
  view: undefined as { facing: string; flash: string } | undefined,
};

const picker = {
  launches: [] as Pending<unknown>[],
  options: [] as unknown[],
};

const manipulator = {
  resizes: [] as unknown[],
  saves: [] as unknown[],
};

const files = { deleted: [] as string[] };

let shots = 0;
let written = 0;

/** What the test does with the stand-ins. */
export const devices = {
  location,
  camera,
  picker,
  manipulator,
  files,
  reset() {
    Object.assign(location, { granted: true, fixes: [], fixRequests: 0, watches: [] });
    Object.assign(camera, {
      status: 'granted',
      requestAnswer: 'granted',
      requests: 0,
      captures: [],
      holdCaptures: false,
      captureOptions: [],
      view: undefined,
    });
    Object.assign(picker, { launches: [], options: [] });
    Object.assign(manipulator, { resizes: [], saves: [] });
    files.deleted = [];
    shots = 0;
    written = 0;
  },
  /** Fails whatever is still waiting, so that nothing of a case outlives it (its time limits). */
  release() {
    const gone = new Error('The case has ended.');
    [location.fixes, camera.captures, picker.launches].forEach((waiting) =>
      waiting.splice(0).forEach((p) => p.reject(gone)),
    );
  },
  /** Answers the oldest waiting one-shot request with a fix. */
  giveFix(fix: Fix = { latitude: 21.0285, longitude: 105.8542 }) {
    location.fixes.shift()?.resolve({ coords: fix });
  },
  /** The oldest waiting one-shot request fails. */
  failFix(reason = 'Location unavailable') {
    location.fixes.shift()?.reject(new Error(reason));
  },
  /** Every watch still running reports a fix. */
  watchFix(fix: Fix = { latitude: 21.03, longitude: 105.85 }) {
    location.watches.filter((w) => !w.removed).forEach((w) => w.onFix({ coords: fix }));
  },
  /** Every watch still running reports a failure. */
  watchFail(reason = 'Location services are off') {
    location.watches.filter((w) => !w.removed).forEach((w) => w.onError?.(reason));
  },
  runningWatches: () => location.watches.filter((w) => !w.removed).length,
  /** Answers the oldest held capture. */
  answerCapture(failure?: Error) {
    const next = camera.captures.shift();
    if (failure) next?.reject(failure);
    else next?.resolve(shot());
  },
  /** Answers the oldest system camera launch: a photo, a cancel, or a failure to open. */
  answerSystemCamera(answer: 'photo' | 'cancel' | Error) {
    const next = picker.launches.shift();
    if (answer instanceof Error) next?.reject(answer);
    else if (answer === 'cancel') next?.resolve({ canceled: true, assets: null });
    else next?.resolve({ canceled: false, assets: [{ ...shot(), type: 'image' }] });
  },
};

/** A picture as the phone's camera writes it: a large file in the cache. */
function shot() {
  shots += 1;
  return { uri: `file:///cache/camera-${shots}.jpg`, width: 4032, height: 3024 };
}

export const expoLocation = {
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  requestForegroundPermissionsAsync: async () => ({
    granted: location.granted,
    status: location.granted ? 'granted' : 'denied',
  }),
  getCurrentPositionAsync: () => {
    location.fixRequests += 1;
    return pending(location.fixes);
  },
  watchPositionAsync: async (
    _options: unknown,
    onFix: (location: { coords: Fix }) => void,
    onError?: (reason: string) => void,
  ) => {
    const watch = { onFix, onError, removed: false };
    location.watches.push(watch);
    return { remove: () => (watch.removed = true) };
  },
};

type Handle = { takePictureAsync: (options: unknown) => Promise<unknown> };

function CameraView({
  ref,
  facing,
  flash,
  onCameraReady,
}: {
  ref?: Ref<Handle>;
  facing: string;
  flash: string;
  onCameraReady?: () => void;
}) {
  useImperativeHandle(ref, () => ({
    takePictureAsync: (options: unknown) => {
      camera.captureOptions.push(options);
      return camera.holdCaptures ? pending(camera.captures) : Promise.resolve(shot());
    },
  }));
  useEffect(() => {
    camera.view = { facing, flash };
  }, [facing, flash]);
  // A real view reports once that it is ready, whatever its callback's identity.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => onCameraReady?.(), []);
  useEffect(
    () => () => {
      camera.view = undefined;
    },
    [],
  );
  return <View testID="camera-live-view" />;
}

export const expoCamera = {
  CameraView,
  Camera: {
    getCameraPermissionsAsync: async () => ({ status: camera.status }),
    requestCameraPermissionsAsync: async () => {
      camera.requests += 1;
      if (camera.requestAnswer === 'granted') camera.status = 'granted';
      return { status: camera.requestAnswer };
    },
  },
};

export const expoImagePicker = {
  CameraType: { back: 'back', front: 'front' },
  launchCameraAsync: (options: unknown) => {
    picker.options.push(options);
    return pending(picker.launches);
  },
  launchImageLibraryAsync: async () => ({ canceled: true, assets: null }),
};

export const expoImageManipulator = {
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      let size: { width?: number; height?: number } | undefined;
      const context = {
        resize: (to: { width?: number; height?: number }) => {
          size = to;
          manipulator.resizes.push(to);
          return context;
        },
        renderAsync: async () => ({
          width: size?.width ?? 4032,
          height: size?.height ?? 3024,
          saveAsync: async (options: unknown) => {
            manipulator.saves.push(options);
            written += 1;
            // Says what it holds, so a test sees which picture was sent.
            return {
              uri: `file:///cache/resized-${written}.jpg`,
              base64: Buffer.from(`jpeg:${uri}`).toString('base64'),
            };
          },
        }),
      };
      return context;
    },
  },
};

export const expoFileSystem = {
  File: class {
    constructor(private readonly uri: string) {}
    get exists() {
      return true;
    }
    delete() {
      files.deleted.push(this.uri);
    }
  },
  Paths: { document: 'file:///documents', cache: 'file:///cache' },
};
