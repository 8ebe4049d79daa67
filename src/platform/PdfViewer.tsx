import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

export interface PdfViewerProps {
  /** A local file, or a link to one. */
  uri: string;
  /** The file could not be read or drawn; told why, in the viewer's own words. */
  onError?: (reason: string) => void;
}

const reasonOf = (error: unknown): string => {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
};

/** A PDF file drawn in the rest of the screen. */
export function PdfViewer({ uri, onError }: PdfViewerProps) {
  return (
    <View style={styles.pdf} testID="pdf-viewer">
      <Pdf
        source={{ uri, cache: true }}
        style={styles.pdf}
        trustAllCerts={false}
        onError={(error: unknown) => onError?.(reasonOf(error))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pdf: { flex: 1, width: '100%' },
});
