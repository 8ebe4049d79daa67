import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

export interface PdfViewerProps {
  /** A local file, or a link to one. */
  uri: string;
}

/** A PDF file drawn in the rest of the screen. */
export function PdfViewer({ uri }: PdfViewerProps) {
  return (
    <View style={styles.pdf} testID="pdf-viewer">
      <Pdf
        source={{ uri, cache: true }}
        style={styles.pdf}
        trustAllCerts={false}
        onError={(error: unknown) => console.warn('PdfViewer: ', String(error))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pdf: { flex: 1, width: '100%' },
});
