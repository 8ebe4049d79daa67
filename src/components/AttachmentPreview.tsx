import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DisplayPdf } from './DisplayPdf';
import type { ShownFile } from '../platform/fileAttachment';
import { ImageViewer } from './ImageViewer';
import { Theme } from './theme';

/**
 * A request's attachment as a link that opens it full screen: a PDF in the PDF viewer, a
 * picture in the image viewer. The viewer starts closed.
 */
export function AttachmentPreview({ file }: { file: ShownFile }) {
  const [open, setOpen] = useState(false);
  if (file.kind === 'pdf') {
    return (
      <DisplayPdf
        attachmentsPdf={{ uri: file.uri, name: file.name }}
        visiblePdf={open}
        setIsVisiblePdf={setOpen}
      />
    );
  }
  return (
    <>
      <Text style={styles.link} onPress={() => setOpen(true)} accessibilityRole="link">
        {file.name}
      </Text>
      <ImageViewer uri={file.uri} visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  link: { fontFamily: Theme.FONT_FAMILY, fontSize: 14, color: '#27E8EC' },
});
