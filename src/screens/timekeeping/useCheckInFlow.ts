import type { CameraView } from 'expo-camera';
import { useEffect, useReducer, useRef, useState } from 'react';

import { askConfirm } from '../../platform/alert';
import {
  capturePhoto,
  getCameraPermission,
  launchSystemCamera,
  requestCameraPermission,
  usesSystemCamera,
} from '../../platform/checkInCamera';
import { showMessage } from '../../utils/showMessage';
import { throttle, type Throttled } from '../../utils/throttle';
import { useCheckInAttempts, type Attempt } from './checkInAttempts';
import { checkInMoves, dialogsOf, IDLE } from './checkInSteps';
import { CHECK_IN_TEXTS } from './checkInTexts';
import type { CheckIn } from './useCheckInSend';

/** The system camera opens at most once in this many milliseconds. */
export const SYSTEM_CAMERA_WINDOW_MS = 1000;

type Send = (checkIn: CheckIn) => Promise<void> | undefined;

/**
 * The check-in flow: the position, the camera permission, the camera (the app's own view, or
 * the system camera on iOS), the photo preview and the note, then the send. The steps and their
 * moves are `checkInMoves`; the attempts and their fixes, `useCheckInAttempts`.
 */
export function useCheckInFlow(send: Send) {
  const [state, move] = useReducer(checkInMoves, IDLE);
  const attempts = useCheckInAttempts();
  const [captureEnabled, setCaptureEnabled] = useState(true);

  const cameraRef = useRef<CameraView | null>(null);
  const cameraGranted = useRef(false);
  /** A capture is being taken over: a second shutter press or launch does nothing. */
  const capturing = useRef(false);

  const startCapture = () => {
    if (capturing.current) return false;
    capturing.current = true;
    setCaptureEnabled(false);
    return true;
  };
  const endCapture = () => {
    capturing.current = false;
    setCaptureEnabled(true);
  };

  /** A photo that comes after its attempt has ended is not the user's to send. */
  const took = (a: Attempt, photo: string) => {
    if (attempts.isCurrent(a)) move({ type: 'photoTaken', shot: { photo, attempt: a } });
  };
  /** The camera ended without a photo, and with it its attempt (by default the one under way). */
  const gaveUp = (a = attempts.current()) => {
    if (a && !attempts.isCurrent(a)) return;
    attempts.end(a);
    move({ type: 'cameraClosed' });
  };
  const cameraFailed = (a: Attempt, text: string) => {
    if (!attempts.isCurrent(a)) return;
    showMessage(text);
    gaveUp(a);
  };

  const launch = async (a: Attempt) => {
    // A launch merged into the window's end may belong to an attempt that has ended since.
    if (!attempts.isCurrent(a) || !startCapture()) return;
    try {
      const answer = await launchSystemCamera();
      if (answer.kind === 'photo') took(a, answer.base64);
      else
        cameraFailed(
          a,
          answer.kind === 'cancelled'
            ? CHECK_IN_TEXTS.systemCameraCancelled
            : CHECK_IN_TEXTS.systemCameraError,
        );
    } catch (failure) {
      cameraFailed(
        a,
        failure instanceof Error && failure.message ? failure.message : String(failure),
      );
    } finally {
      endCapture();
    }
  };
  // Made at the first launch; what `launch` reads are refs, the attempts and `move`, which stay.
  const launcher = useRef<Throttled<[Attempt]> | null>(null);

  const showCamera = (a: Attempt) => {
    if (usesSystemCamera()) {
      launcher.current ??= throttle((next: Attempt) => void launch(next), SYSTEM_CAMERA_WINDOW_MS);
      launcher.current(a);
    } else {
      move({ type: 'cameraShown' });
    }
  };

  const openCamera = async (a: Attempt) => {
    if (!cameraGranted.current) {
      const grant = await askConfirm(CHECK_IN_TEXTS.cameraTitle, CHECK_IN_TEXTS.cameraNotGranted, {
        cancel: CHECK_IN_TEXTS.cameraCancel,
        confirm: CHECK_IN_TEXTS.cameraGrant,
      });
      if (!attempts.isCurrent(a)) return;
      if (!grant) {
        attempts.end(a);
        return;
      }
      const status = await requestCameraPermission().catch(() => 'failed');
      if (!attempts.isCurrent(a)) return;
      if (status !== 'granted') {
        showMessage(CHECK_IN_TEXTS.cameraRefused);
        attempts.end(a);
        return;
      }
      cameraGranted.current = true;
    }
    showCamera(a);
  };

  const startCheckIn = () => attempts.press((a) => void openCamera(a));

  /** Nothing shown, no photo, no note, no attempt: how every check-in ends. */
  const reset = () => {
    attempts.end();
    move({ type: 'reset' });
  };
  /**
   * Brings the flow back to idle once something that began at `since` (a send, a pull) has
   * ended, unless an attempt has begun in the meantime: that one is left to go on.
   */
  const settleSince = (since: number) => {
    if (!attempts.begunSince(since)) reset();
  };

  /** The shutter: a photo of the attempt under way, once it has its fix; else nothing. */
  const takePicture = () => {
    const a = attempts.current();
    const camera = cameraRef.current;
    if (!a?.located || !camera || !startCapture()) return;
    capturePhoto(camera)
      .then(
        (photo) => took(a, photo),
        () => gaveUp(a),
      )
      .finally(endCapture);
  };

  const continueToNote = () => {
    // A retake still looking for its fix gives way to the photo shown.
    if (attempts.current() !== state.shot?.attempt) attempts.end();
    move({ type: 'continued' });
  };

  /** Takes the photo again: the preview stays until a new photo replaces its picture. */
  const retake = () => {
    attempts.end();
    startCheckIn();
  };

  const agree = () => {
    const { shot, note } = state;
    const position = shot?.attempt.fix;
    if (!position || !shot.photo) return;
    const since = attempts.mark();
    const sent = send({ position, note, photo: shot.photo });
    if (!sent) return;
    move({ type: 'sent' });
    void sent.finally(() => settleSince(since));
  };

  useEffect(() => {
    getCameraPermission().then(
      (status) => {
        if (status === 'granted') cameraGranted.current = true;
      },
      () => undefined,
    );
    return () => launcher.current?.cancel();
  }, []);

  const shown = dialogsOf(state);
  return {
    startCheckIn,
    /** For a load that ends the attempt under way when it began (a pull). */
    mark: attempts.mark,
    settleSince,
    camera: {
      modalVisible: shown.camera,
      cameraRef,
      takePicture,
      onPressBack: () => gaveUp(),
      isCaptureEnabled: captureEnabled,
    },
    preview: {
      visible: shown.preview,
      data: state.shot?.photo ?? '',
      onPressConfirm: continueToNote,
      onPressEditPhoto: retake,
      onPressCloseModal: reset,
      onRequestClose: reset,
    },
    note: {
      visible: shown.note,
      checkInNote: state.note,
      onChangeText: (note: string) => move({ type: 'noteTyped', note }),
      onPressConfirmButtonNote: agree,
      onPressCancelButtonNote: reset,
      onRequestClose: reset,
    },
  };
}
