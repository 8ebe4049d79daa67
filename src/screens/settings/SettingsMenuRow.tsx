/*
 * Draws one line of the settings list and reports presses by the item's key. The row holds no
 * state: the switch position comes in as touchIdOn, and the parent's handler decides what a key
 * does. The same key also picks the translated label, the test id and what stands at the end of
 * the row.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { Colors, Theme, normalize } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { VectorIcon } from '../../components/VectorIcon';
import { SETTINGS_VERSION_LABEL, type SettingsMenuItem } from './settingsMenuItems';

export type SettingsMenuRowProps = {
  item: SettingsMenuItem;
  onPress: (key: string) => void;
  /** The fingerprint sign-in switch, for its row. */
  touchIdOn: boolean;
};

/** Icon, label and, at the end, the row's switch, version or forward arrow. */
export function SettingsMenuRow({ item, onPress, touchIdOn }: SettingsMenuRowProps) {
  const { t } = useTranslation();
  // Shared by the row and its switch, so a touch on either reports the same key. The new value
  // that Switch passes to onValueChange is dropped, since the parent works out the next state from
  // its own.
  const press = () => onPress(item.key);

  let end;
  if (item.key === 'login_with_touchid') {
    // Controlled by touchIdOn alone: when the parent refuses the flip, as on a device without
    // fingerprints, the switch stays where it was.
    end = (
      <Switch
        value={touchIdOn}
        onValueChange={press}
        color={Theme.MAIN_COLOR}
        testID="touchid-switch"
      />
    );
  } else if (item.key === 'version') {
    // The reload icon has no handler of its own, so a tap on it counts as a press of the row.
    end = (
      <View style={styles.end}>
        <Text style={styles.version}>{SETTINGS_VERSION_LABEL}</Text>
        <MaterialCommunityIcons name="reload" size={20} color={Colors.BOULDER} />
      </View>
    );
  } else {
    // The default for other keys, such as change_language, so an item that opens a screen needs no
    // branch here.
    end = <MaterialCommunityIcons name="chevron-right" size={24} color={Colors.BOULDER} />;
  }

  return (
    <TouchableOpacity
      style={styles.row}
      onPress={press}
      testID={`settings-row-${item.key}`}
      accessibilityRole="button"
    >
      <View style={styles.icon}>
        <VectorIcon family={item.type} name={item.icon} size={20} color={Theme.MAIN_COLOR} />
      </View>
      <Text style={styles.label}>{t(item.key)}</Text>
      {end}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: normalize(50, 'height'),
    paddingHorizontal: normalize(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.ALTO,
  },
  icon: { width: 32, alignItems: 'flex-start' },
  label: { flex: 1, fontFamily: Theme.FONT_FAMILY, fontSize: 15, color: Colors.WOODSMOKE },
  end: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  version: { fontFamily: Theme.FONT_FAMILY, fontSize: 14, color: Colors.BOULDER },
});
