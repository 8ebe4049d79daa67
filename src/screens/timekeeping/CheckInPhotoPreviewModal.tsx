import AntDesign from '@expo/vector-icons/AntDesign';
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, SCREEN_WIDTH } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { CancelButton, ConfirmButton } from './CheckInButtons';
import { SCREEN_HEIGHTWINDOW, SCREEN_WIDTHWINDOW } from './screenConstants';

export interface CheckInPhotoPreviewModalProps {
  visible: boolean;
  /** The photo: a JPEG in base64. */
  data: string;
  onPressConfirm: () => void;
  /** The second button, which takes the photo again. */
  onPressEditPhoto: () => void;
  onPressCloseModal: () => void;
  onRequestClose: () => void;
}

const SHEET_HEIGHT = SCREEN_HEIGHTWINDOW * 0.9;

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
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <View style={styles.backdrop} testID="check-in-preview">
        <View style={styles.sheet}>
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
          <View style={styles.buttons}>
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
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const sheetStyles = StyleSheet.create({
  backdrop: {
    width: SCREEN_WIDTHWINDOW,
    height: SCREEN_HEIGHTWINDOW,
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    height: SHEET_HEIGHT,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 16,
  },
});

const styles = StyleSheet.create({
  ...sheetStyles,
  photoArea: { height: SHEET_HEIGHT * 0.8, justifyContent: 'center' },
  photo: { width: SCREEN_WIDTH, height: '100%' },
  close: { position: 'absolute', top: 12, right: 12, padding: 4 },
});
