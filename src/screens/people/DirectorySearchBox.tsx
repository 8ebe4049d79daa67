/*
 * Draws the search field and reload icon without keeping any state: each keystroke goes out
 * through onChangeText and the field shows whatever value comes back. ContactScreen connects both
 * callbacks to useDirectory, where the search runs.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors, Theme, normalize } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';

interface Props {
  /**
   * The field is controlled, so clearing this text in the parent empties the box, as happens on a
   * reload.
   */
  value: string;
  /**
   * Called for each change of the text, with no delay here; waiting for the typing to stop is left
   * to the receiver.
   */
  onChangeText: (text: string) => void;
  onReload: () => void;
}

/** The directory's search box, with the icon that lists everyone again. */
export function DirectorySearchBox({ value, onChangeText, onReload }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <Feather name="search" size={normalize(18)} color={Colors.DUSTY_GRAY} />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={t('search_by')}
        placeholderTextColor={Colors.DUSTY_GRAY}
        numberOfLines={1}
        autoCorrect={false}
        returnKeyType="search"
        accessibilityLabel={t('search_by')}
        testID="directory-search"
      />
      <TouchableOpacity
        onPress={onReload}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={t('reload_list')}
        testID="directory-reload"
      >
        <Feather name="refresh-cw" size={normalize(16)} color={Theme.MAIN_COLOR} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The radius of 19 is half the height of 38, which gives round ends.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: normalize(16),
    marginLeft: normalize(16),
    paddingHorizontal: normalize(12),
    height: normalize(38),
    borderRadius: normalize(19),
    backgroundColor: Colors.WHITE,
  },
  input: {
    flex: 1,
    marginHorizontal: normalize(8),
    paddingVertical: 0,
    fontFamily: Theme.FONT_ITALIC,
    fontSize: 14,
    color: Colors.WOODSMOKE,
  },
});
