/*
 * Shows a captured photo on a check-in sheet and offers to go on, take it again or close. It holds
 * no state: the caller owns the photo and decides what each press leads to.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, SCREEN_WIDTH } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { CancelButton, ConfirmButton } from './CheckInButtons';
import { CheckInSheet, SHEET_HEIGHT } from './CheckInSheet';

export interface CheckInPhotoPreviewModalProps {
  visible: boolean;
  /** The photo: a JPEG in base64. */
  data: string;
  onPressConfirm: () => void;
  /** The second button, which takes the photo again. */
  onPressEditPhoto: () => void;
  /**
   * The icon in the corner. It is apart from the grey button, which asks for a retake although its
   * label key is `cancel_button`.
   */
  onPressCloseModal: () => void;
  onRequestClose: () => void;
}

/** The captured photo on a sheet over the screen, to go on with or take again. */
export function CheckInPhotoPreviewModal({
  visible,
  data,
  onPressConfirm,
  onPressEditPhoto,
  onPressCloseModal,
  onRequestClose,
}: CheckInPhotoPreviewModalProps) {
  const { t } = useTranslation();
  // An empty `data` leaves the photo out, but its area keeps its height. The close icon comes
  // after that area so that it lies on top.
  return (
    <CheckInSheet
      visible={visible}
      onRequestClose={onRequestClose}
      testID="check-in-preview"
      buttons={
        <>
          <ConfirmButton
            onPress={onPressConfirm}
            textInput={t('continue')}
            testID="check-in-preview-continue"
          />
          <CancelButton
            onPress={onPressEditPhoto}
            textInput={t('cancel_button')}
            testID="check-in-preview-retake"
          />
        </>
      }
    >
      <View style={styles.photoArea}>
        {data ? (
          <Image
            source={{ uri: `data:image/jpeg;base64,${data}` }}
            style={styles.photo}
            resizeMode="contain"
            testID="check-in-preview-photo"
          />
        ) : null}
      </View>
      <TouchableOpacity
        onPress={onPressCloseModal}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="check-in-preview-close"
      >
        <AntDesign name="close" size={24} color={Colors.BLACK} />
      </TouchableOpacity>
    </CheckInSheet>
  );
}

/**
 * The area is 80 % of the sheet, itself 90 % of the window: a window 800 high gives 720 and 576,
 * leaving 144 for the buttons.
 */
const styles = StyleSheet.create({
  photoArea: { height: SHEET_HEIGHT * 0.8, justifyContent: 'center' },
  photo: { width: SCREEN_WIDTH, height: '100%' },
  close: { position: 'absolute', top: 12, right: 12, padding: 4 },
});
