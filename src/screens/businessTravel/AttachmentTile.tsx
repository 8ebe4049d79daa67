/*
 * Shows an attached file as a row with two separate touch areas: the icon and name open it, and a
 * close icon removes it. It keeps no state and leaves both actions to the caller.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Theme } from '../../components/theme';
import type { BusinessTravelAttachment } from '../../services/businessTravelService';

/**
 * Leaving out onRemove hides the close icon altogether, which is how a read-only form shows the
 * file.
 */
export interface AttachmentTileProps {
  attachment: BusinessTravelAttachment;
  onOpen: () => void;
  /** Offered while the form is editable. */
  onRemove?: () => void;
}

/** The trip's file: its icon and name; a tap opens it. */
export function AttachmentTile({ attachment, onOpen, onRemove }: AttachmentTileProps) {
  // The two pressables are siblings, not nested, so a tap on the close icon does not also open the
  // file.
  return (
    <View style={styles.tile}>
      <Pressable
        style={styles.open}
        onPress={onOpen}
        accessibilityRole="link"
        testID="trip-attachment"
      >
        <MaterialCommunityIcons name="file-document-outline" size={24} color={Theme.MAIN_COLOR} />
        <Text style={styles.name} numberOfLines={1}>
          {attachment.name}
        </Text>
      </Pressable>
      {onRemove && (
        <Pressable
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel="remove-attachment"
          hitSlop={6}
        >
          <AntDesign name="close-circle" size={18} color={Theme.MAIN_COLOR} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The flexible name takes the free width and is cut to one line, keeping the close icon in view.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.ALTO,
    borderRadius: 6,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1, fontFamily: Theme.FONT_FAMILY, fontSize: 13, color: Colors.BLACK },
});
