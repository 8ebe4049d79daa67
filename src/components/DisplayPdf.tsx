/*
 * Keeps apart two kinds of state: the caller decides whether the viewer is open, while this
 * component remembers the last load failure and a retry count. The link and the close bar only ask
 * the caller for a change through its setter. Inside the modal, a reported error swaps the viewer
 * for a failure message, and retrying swaps it back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../i18n/useTranslation';
import { PdfViewer } from '../platform/PdfViewer';
import type { PickedDocument } from '../platform/fileAttachment';
import { LoadFailure } from './LoadFailure';
import { Colors, Theme, normalize } from './theme';

export interface DisplayPdfProps {
  attachmentsPdf: PickedDocument;
  /** Whether the viewer is open; the caller holds it. */
  visiblePdf: boolean;
  setIsVisiblePdf: (visible: boolean) => void;
}

/** A picked PDF's name as a link that opens the file in a full-screen viewer. */
export function DisplayPdf({ attachmentsPdf, visiblePdf, setIsVisiblePdf }: DisplayPdfProps) {
  const { t } = useTranslation();
  // Why the file could not be shown; a retry draws the viewer anew.
  const [failure, setFailure] = useState<string>();
  // Used as the viewer's React key: going from 0 to 1 makes React mount a new viewer.
  const [attempt, setAttempt] = useState(0);
  // The failure is cleared here because this component stays mounted while the modal is shut;
  // otherwise reopening would show the old message instead of trying the file again.
  const close = () => {
    setFailure(undefined);
    setIsVisiblePdf(false);
  };
  const retry = () => {
    setFailure(undefined);
    setAttempt((n) => n + 1);
  };
  // The check is against undefined, so even an empty failure text counts as a failure.
  return (
    <>
      <Text style={styles.link} onPress={() => setIsVisiblePdf(true)} accessibilityRole="link">
        {attachmentsPdf.name}
      </Text>
      <Modal visible={visiblePdf} transparent animationType="none" onRequestClose={close}>
        <View style={styles.screen}>
          <Pressable
            style={styles.bar}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="back"
          >
            <MaterialIcons name="arrow-back" style={styles.back} />
          </Pressable>
          {failure === undefined ? (
            <PdfViewer key={attempt} uri={attachmentsPdf.uri} onError={setFailure} />
          ) : (
            <LoadFailure text={`${t('pdf_load_failed')}\n${failure}`} onRetry={retry} />
          )}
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
