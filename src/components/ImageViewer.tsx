import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, normalize } from './theme';

export interface ImageViewerProps {
  /** The picture: a local file, a link or a data address. */
  uri: string;
  visible: boolean;
  onClose: () => void;
}

/**
 * A picture full screen over everything, zoomable where the platform's scroll view zooms (iOS);
 * its close button, the back button or Escape closes it.
 */
export function ImageViewer({ uri, visible, onClose }: ImageViewerProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen} testID="image-viewer">
        <ScrollView
          contentContainerStyle={styles.content}
          maximumZoomScale={4}
          minimumZoomScale={1}
          centerContent
        >
          <Image source={{ uri }} style={styles.picture} resizeMode="contain" />
        </ScrollView>
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="cancel"
          hitSlop={12}
        >
          <MaterialIcons name="close" size={normalize(28)} color={Colors.WHITE} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BLACK },
  content: { flexGrow: 1, justifyContent: 'center' },
  picture: { width: '100%', height: '100%', minHeight: 300 },
  close: { position: 'absolute', top: normalize(15), right: normalize(20) },
});
