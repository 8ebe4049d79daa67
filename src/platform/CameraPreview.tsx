import { CameraView } from 'expo-camera';
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CameraPreviewProps {
  ref?: Ref<CameraView>;
  /** The back camera; false: the front one. */
  back: boolean;
  flash: boolean;
  /** Called once the view can take a picture. */
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The live camera view for stills. It asks for no microphone; in a browser it shows the
 * camera that the page was allowed to use.
 */
export function CameraPreview({ ref, back, flash, onReady, style }: CameraPreviewProps) {
  return (
    <CameraView
      ref={ref}
      style={style}
      mode="picture"
      facing={back ? 'back' : 'front'}
      flash={flash ? 'on' : 'off'}
      onCameraReady={onReady}
    />
  );
}
