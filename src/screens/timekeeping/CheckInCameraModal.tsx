/*
 * Shows a full-window camera dialog with a shutter, a flash toggle, a camera switch and a way
 * back. The outer component keeps the flash and camera choices, while the body, mounted only as
 * long as the dialog shows, tracks whether the preview is ready. Taking the picture is left to the
 * caller, which owns `cameraRef` and `takePicture`; this code decides when the shutter may be
 * pressed. The dialog never closes itself: the caller changes `modalVisible`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useIsFocused } from '@react-navigation/native';
import type { CameraView } from 'expo-camera';
import { useState, type RefObject } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../components/theme';
import { CameraPreview } from '../../platform/CameraPreview';
import { SCREEN_HEIGHTWINDOW, SCREEN_WIDTHWINDOW } from './screenConstants';

export interface CheckInCameraModalProps {
  modalVisible: boolean;
  /**
   * Handed to the preview, which is mounted only while the dialog shows and the screen has focus,
   * so it may be null at other times.
   */
  cameraRef: RefObject<CameraView | null>;
  takePicture: () => void;
  onPressBack: () => void;
  /** The shutter is enabled only while this is true. */
  isCaptureEnabled: boolean;
}

const ICON = 24;

/**
 * The in-app camera over the whole window. Its flash and camera choices last as long as the
 * screen: the dialog stays mounted while hidden. The system back does not close it.
 */
export function CheckInCameraModal({
  modalVisible,
  cameraRef,
  takePicture,
  onPressBack,
  isCaptureEnabled,
}: CheckInCameraModalProps) {
  // Both choices sit here because state in the body is lost each time the dialog hides.
  const [flash, setFlash] = useState(false);
  const [back, setBack] = useState(true);
  return (
    <Modal
      visible={modalVisible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <CameraBody
        flash={flash}
        back={back}
        cameraRef={cameraRef}
        takePicture={takePicture}
        onPressBack={onPressBack}
        isCaptureEnabled={isCaptureEnabled}
        toggleFlash={() => setFlash((on) => !on)}
        switchCamera={() => setBack((isBack) => !isBack)}
      />
    </Modal>
  );
}

/**
 * The dialog's props without `modalVisible`, which the body does not need since it exists only
 * while shown.
 */
interface CameraBodyProps extends Omit<CheckInCameraModalProps, 'modalVisible'> {
  flash: boolean;
  back: boolean;
  toggleFlash: () => void;
  switchCamera: () => void;
}

/** Drawn only while the dialog shows: the live view, then its controls over it. */
function CameraBody({
  flash,
  back,
  cameraRef,
  takePicture,
  onPressBack,
  isCaptureEnabled,
  toggleFlash,
  switchCamera,
}: CameraBodyProps) {
  // Losing focus unmounts the preview while the controls stay drawn.
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  // Until the view can take a picture, a press of the shutter would only fail.
  const [ready, setReady] = useState(false);
  // The caller must allow a capture, the preview must have reported ready, and the screen must
  // have focus. Just after opening, true && false && true leaves the shutter disabled until
  // onReady arrives.
  const shutterEnabled = isCaptureEnabled && ready && focused;
  // The controls come after the preview so that they lie over its absolute fill. The insets keep
  // them clear of the system bars: a top inset of 40 puts the top bar at 52.
  return (
    <View style={styles.window} testID="check-in-camera">
      {focused && (
        <CameraPreview
          ref={cameraRef}
          back={back}
          flash={flash}
          onReady={() => setReady(true)}
          style={StyleSheet.absoluteFill}
        />
      )}
      <View style={[styles.topBar, { top: insets.top + 12 }]}>
        <TouchableOpacity
          onPress={onPressBack}
          accessibilityRole="button"
          accessibilityLabel="back"
          testID="camera-back"
        >
          <MaterialIcons name="chevron-left" size={ICON} color={Colors.TERRACOTTA} />
        </TouchableOpacity>
        <View style={styles.corner}>
          <TouchableOpacity
            onPress={toggleFlash}
            accessibilityRole="button"
            accessibilityState={{ checked: flash }}
            testID="camera-flash"
          >
            <MaterialIcons
              name={flash ? 'flash-on' : 'flash-off'}
              size={ICON}
              color={Colors.TERRACOTTA}
              testID={flash ? 'camera-flash-on' : 'camera-flash-off'}
            />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={switchCamera}
            accessibilityRole="button"
            accessibilityState={{ checked: !back }}
            style={styles.switch}
            testID="camera-switch"
          >
            <MaterialIcons name="autorenew" size={ICON} color={Colors.TERRACOTTA} />
          </TouchableOpacity>
        </View>
      </View>
      <View style={[styles.bottomBar, { bottom: insets.bottom + 24 }]}>
        <TouchableOpacity
          onPress={takePicture}
          disabled={!shutterEnabled}
          style={[styles.shutter, !shutterEnabled && styles.shutterDisabled]}
          accessibilityRole="button"
          accessibilityState={{ disabled: !shutterEnabled }}
          testID="camera-shutter"
        >
          <MaterialIcons name="camera" size={32} color={Colors.BLACK} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Width and height of the shutter; half of it, 34, as the radius makes it a circle.
 */
const SHUTTER = 68;

const styles = StyleSheet.create({
  window: {
    width: SCREEN_WIDTHWINDOW,
    height: SCREEN_HEIGHTWINDOW,
    flex: 1,
    backgroundColor: Colors.BLACK,
  },
  topBar: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  corner: { flexDirection: 'row', alignItems: 'center' },
  switch: { marginLeft: 20 },
  bottomBar: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  shutter: {
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: SHUTTER / 2,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterDisabled: { opacity: 0.5 },
});
