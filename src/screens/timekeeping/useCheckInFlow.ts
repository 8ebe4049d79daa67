import type { CameraView } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';

import { askConfirm, showNotice } from '../../platform/alert';
import {
  capturePhoto,
  getCameraPermission,
  launchSystemCamera,
  requestCameraPermission,
  usesSystemCamera,
} from '../../platform/checkInCamera';
import {
  followsPositionDuringCheckIn,
  getCurrentPosition,
  watchPosition,
  type PositionFix,
  type PositionWatch,
} from '../../platform/position';
import { showMessage } from '../../utils/showMessage';
import { throttle, type Throttled } from '../../utils/throttle';
import { CHECK_IN_TEXTS } from './checkInTexts';
import type { CheckIn } from './useCheckInSend';

/** The system camera opens at most once in this many milliseconds. */
export const SYSTEM_CAMERA_WINDOW_MS = 1000;

/**
 * One run of the flow, from a press of the check-in button (or a retake) to its end. What the
 * position service, the permission question and the cameras answer counts only while their
 * attempt is the one under way.
 */
type Attempt = {
  /** A fix has come: the camera has been opened, once. */
  located: boolean;
  /** The attempt's latest fix; a photo it took is sent with it, never with another's. */
  fix?: PositionFix;
  watch?: PositionWatch;
};

type Send = (checkIn: CheckIn) => Promise<void> | undefined;

/**
 * The check-in flow: the position, the camera permission, the camera (the app's own view, or
 * the system camera on iOS), the photo preview and the note, then the send.
 */
export function useCheckInFlow(send: Send) {
  const [cameraVisible, setCameraVisible] = useState(false);
  const [previewVisible, setPreviewVisible] = useState(false);
  const [noteVisible, setNoteVisible] = useState(false);
  const [photo, setPhoto] = useState('');
  const [note, setNote] = useState('');
  const [captureEnabled, setCaptureEnabled] = useState(true);

  const cameraRef = useRef<CameraView | null>(null);
  const attempt = useRef<Attempt | null>(null);
  /** How many attempts have begun: an ending looks at it to leave a newer attempt alone. */
  const begun = useRef(0);
  /** The attempt whose photo the preview and the note hold. */
  const shot = useRef<Attempt | null>(null);
  const cameraGranted = useRef(false);
  /** A capture is being taken over: a second shutter press or launch does nothing. */
  const capturing = useRef(false);
  const mounted = useRef(true);

  const isCurrent = (a: Attempt) => mounted.current && attempt.current === a;

  const endAttempt = useCallback((a: Attempt | null = attempt.current) => {
    if (!a || attempt.current !== a) return;
    a.watch?.stop();
    attempt.current = null;
  }, []);

  const startCapture = () => {
    if (capturing.current) return false;
    capturing.current = true;
    setCaptureEnabled(false);
    return true;
  };
  const endCapture = () => {
    capturing.current = false;
    if (mounted.current) setCaptureEnabled(true);
  };

  const launch = async (a: Attempt) => {
    // A launch merged into the window's end may belong to an attempt that has ended since.
    if (!isCurrent(a) || !startCapture()) return;
    try {
      const answer = await launchSystemCamera();
      if (!mounted.current) return;
      if (answer.kind === 'photo') {
        shot.current = a;
        setPhoto(answer.base64);
        setPreviewVisible(true);
        return;
      }
      showMessage(
        answer.kind === 'cancelled'
          ? CHECK_IN_TEXTS.systemCameraCancelled
          : CHECK_IN_TEXTS.systemCameraError,
      );
      endAttempt(a);
    } catch (failure) {
      if (!mounted.current) return;
      showMessage(failure instanceof Error && failure.message ? failure.message : String(failure));
      endAttempt(a);
    } finally {
      endCapture();
    }
  };
  // Made at the first launch; what `launch` reads are refs and state setters, which stay.
  const launcher = useRef<Throttled<[Attempt]> | null>(null);

  const showCamera = (a: Attempt) => {
    if (usesSystemCamera()) {
      launcher.current ??= throttle((next: Attempt) => void launch(next), SYSTEM_CAMERA_WINDOW_MS);
      launcher.current(a);
    } else {
      setCameraVisible(true);
    }
  };

  const openCamera = async (a: Attempt) => {
    if (!cameraGranted.current) {
      const grant = await askConfirm(CHECK_IN_TEXTS.cameraTitle, CHECK_IN_TEXTS.cameraNotGranted, {
        cancel: CHECK_IN_TEXTS.cameraCancel,
        confirm: CHECK_IN_TEXTS.cameraGrant,
      });
      if (!isCurrent(a)) return;
      if (!grant) {
        endAttempt(a);
        return;
      }
      const status = await requestCameraPermission().catch(() => 'failed');
      if (!isCurrent(a)) return;
      if (status !== 'granted') {
        showMessage(CHECK_IN_TEXTS.cameraRefused);
        endAttempt(a);
        return;
      }
      cameraGranted.current = true;
    }
    showCamera(a);
  };

  const onFix = (a: Attempt, fix: PositionFix) => {
    if (!isCurrent(a)) return;
    // A check-in sends its attempt's latest fix; only the first opens the camera.
    a.fix = fix;
    if (a.located) return;
    a.located = true;
    void openCamera(a);
  };

  const onPositionFailure = (a: Attempt, reason: string | undefined) => {
    if (!isCurrent(a)) return;
    if (a.located) {
      // The attempt has its fix and goes on with it; the watch that failed is done.
      a.watch?.stop();
      a.watch = undefined;
      return;
    }
    if (reason !== undefined) showMessage(reason);
    endAttempt(a);
    void showNotice(
      CHECK_IN_TEXTS.positionTitle,
      CHECK_IN_TEXTS.positionFailed,
      CHECK_IN_TEXTS.positionButton,
    );
  };

  const locate = (a: Attempt) => {
    getCurrentPosition().then(
      (fix) => onFix(a, fix),
      () => onPositionFailure(a, undefined),
    );
    if (followsPositionDuringCheckIn()) {
      a.watch?.stop();
      a.watch = watchPosition(
        (fix) => onFix(a, fix),
        (reason) => onPositionFailure(a, reason),
      );
    }
  };

  /** A press of the check-in button: a new attempt, or another fix for one still locating. */
  const startCheckIn = () => {
    const current = attempt.current;
    if (current) {
      if (!current.located) locate(current);
      return;
    }
    const a: Attempt = { located: false };
    attempt.current = a;
    begun.current += 1;
    locate(a);
  };

  /**
   * Brings the flow back to idle once something that began at `since` (a send, a pull) has
   * ended, unless an attempt has begun in the meantime: that one is left to go on.
   */
  const settleSince = useCallback(
    (since: number) => {
      if (!mounted.current || begun.current !== since) return;
      // The camera goes too: without its attempt it could take no photo.
      setCameraVisible(false);
      setNoteVisible(false);
      setPreviewVisible(false);
      setPhoto('');
      shot.current = null;
      endAttempt();
    },
    [endAttempt],
  );
  const mark = useCallback(() => begun.current, []);

  /** The shutter: a photo of the attempt under way, once it has its fix; else nothing. */
  const takePicture = () => {
    const a = attempt.current;
    const camera = cameraRef.current;
    if (!a?.located || !camera || !startCapture()) return;
    capturePhoto(camera)
      .then(
        (base64) => {
          // A photo that comes after its attempt has ended is not the user's to send.
          if (!isCurrent(a)) return;
          shot.current = a;
          setPhoto(base64);
          setCameraVisible(false);
          setPreviewVisible(true);
        },
        () => {
          if (!isCurrent(a)) return;
          setCameraVisible(false);
          endAttempt(a);
        },
      )
      .finally(endCapture);
  };

  const closeCamera = () => {
    setCameraVisible(false);
    endAttempt();
  };

  const continueToNote = () => {
    // A retake still looking for its fix gives way to the photo shown.
    if (attempt.current !== shot.current) endAttempt();
    setPreviewVisible(false);
    setNote('');
    setNoteVisible(true);
  };

  /** Takes the photo again: the preview stays until a new photo replaces its picture. */
  const retake = () => {
    endAttempt();
    setNote('');
    startCheckIn();
  };

  const closePreview = () => {
    endAttempt();
    setPreviewVisible(false);
    setPhoto('');
    shot.current = null;
    setNote('');
  };

  const resetCheckIn = () => {
    setNote('');
    setNoteVisible(false);
    setPreviewVisible(false);
    setPhoto('');
    shot.current = null;
    endAttempt();
  };

  const agree = () => {
    const position = shot.current?.fix;
    if (!position || !photo) return;
    const since = begun.current;
    const sent = send({ position, note, photo });
    if (!sent) return;
    setNoteVisible(false);
    setPreviewVisible(false);
    void sent.finally(() => settleSince(since));
  };

  useEffect(() => {
    mounted.current = true;
    getCameraPermission().then(
      (status) => {
        if (status === 'granted') cameraGranted.current = true;
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
      attempt.current?.watch?.stop();
      attempt.current = null;
      launcher.current?.cancel();
    };
  }, []);

  return {
    startCheckIn,
    /** For a load that ends the attempt under way when it began (a pull). */
    mark,
    settleSince,
    camera: {
      modalVisible: cameraVisible,
      cameraRef,
      takePicture,
      onPressBack: closeCamera,
      isCaptureEnabled: captureEnabled,
    },
    preview: {
      visible: previewVisible,
      data: photo,
      onPressConfirm: continueToNote,
      onPressEditPhoto: retake,
      onPressCloseModal: closePreview,
      onRequestClose: closePreview,
    },
    note: {
      visible: noteVisible,
      checkInNote: note,
      onChangeText: setNote,
      onPressConfirmButtonNote: agree,
      onPressCancelButtonNote: resetCheckIn,
      onRequestClose: resetCheckIn,
    },
  };
}
