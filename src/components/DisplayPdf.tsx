import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { PdfViewer } from '../platform/PdfViewer';
import type { PickedDocument } from '../platform/fileAttachment';
import { Colors, Theme, normalize } from './theme';

export interface DisplayPdfProps {
  attachmentsPdf: PickedDocument;
  /** Whether the viewer is open; the caller holds it. */
  visiblePdf: boolean;
  setIsVisiblePdf: (visible: boolean) => void;
}

/** A picked PDF's name as a link that opens the file in a full-screen viewer. */
export function DisplayPdf({ attachmentsPdf, visiblePdf, setIsVisiblePdf }: DisplayPdfProps) {
  return (
    <>
      <Text style={styles.link} onPress={() => setIsVisiblePdf(true)} accessibilityRole="link">
        {attachmentsPdf.name}
      </Text>
      <Modal
        visible={visiblePdf}
        transparent
        animationType="none"
        onRequestClose={() => setIsVisiblePdf(false)}
      >
        <View style={styles.screen}>
          <Pressable
            style={styles.bar}
            onPress={() => setIsVisiblePdf(false)}
            accessibilityRole="button"
            accessibilityLabel="back"
          >
            <MaterialIcons name="arrow-back" style={styles.back} />
          </Pressable>
          <PdfViewer uri={attachmentsPdf.uri} />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  link: { fontFamily: Theme.FONT_FAMILY, fontSize: 14, color: '#27E8EC' },
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  bar: {
    width: '100%',
    height: normalize(50, 'height'),
    backgroundColor: Theme.MAIN_COLOR,
    zIndex: 1000,
  },
  back: {
    fontSize: normalize(28),
    color: Colors.WHITE,
    left: normalize(20),
    top: normalize(15),
  },
});
