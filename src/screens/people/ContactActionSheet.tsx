/*
 * Shows a bottom sheet with two actions for one directory employee: dial the mobile number or save
 * the person to the phone's contacts. The employee and the sheet's visibility come from the
 * contact context, so whatever opens the sheet must put the employee there. Calling leaves the
 * sheet open, while saving closes it only on certain outcomes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useRef } from 'react';
import { Linking, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useContact } from '../../components/appContexts';
import { BottomSheet } from '../../components/BottomSheet';
import { Colors, Theme, normalize } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import type { DirectoryEmployee } from '../../services/contactService';
import { showMessage } from '../../utils/showMessage';
import { buildDeviceContact, saveContactAndroid, saveContactIos } from './saveDeviceContact';

/** The link that hands a number to the phone's dialler, every character of it kept. */
export const telLink = (number: string) => `tel:${encodeURIComponent(number)}`;

/**
 * `onPress` returns `unknown` because one entry's handler returns nothing and the other's a
 * promise; the result is not used.
 */
type Entry = {
  icon: 'phone' | 'contacts';
  label: string;
  onPress: () => unknown;
  testID: string;
};

/** Calls the employee of the pressed mobile line, or saves them to the phone's contacts. */
export function ContactActionSheet() {
  const { t } = useTranslation();
  const { childData, modalVisible, setModalVisible } = useContact<DirectoryEmployee>();
  // A ref rather than state: it changes at once, so a second press that arrives before the next
  // render already sees the save under way.
  const saving = useRef(false);
  const close = useCallback(() => setModalVisible?.(false), [setModalVisible]);

  const call = () => {
    // With no employee or number the link is a bare "tel:". A rejected open is caught here and
    // shown as a message.
    Linking.openURL(telLink(childData?.mobile_phone ?? '')).catch(() => showMessage(t('failure')));
  };

  // One save at a time: a second press while the form or a question is up does nothing.
  const save = async () => {
    if (!childData || saving.current) return;
    // Set before the first `await`; any later and two quick presses could both get past the check
    // above.
    saving.current = true;
    try {
      const record = buildDeviceContact(childData);
      const outcome =
        Platform.OS === 'android'
          ? await saveContactAndroid(record, childData)
          : await saveContactIos(record, childData);
      // Both outcomes mean the contact is on the phone, so the sheet has done its job. With any
      // other outcome, such as a form left without saving, it stays open for another try.
      if (outcome === 'added' || outcome === 'exists') close();
    } finally {
      // Released in `finally` so that a save that throws does not leave the entry dead until the
      // component is mounted again.
      saving.current = false;
    }
  };

  return (
    <BottomSheet visible={!!modalVisible} onClose={close} testID="contact-sheet">
      <View style={styles.entries}>
        <SheetEntry icon="phone" label={t('call')} onPress={call} testID="contact-sheet-call" />
        <SheetEntry
          icon="contacts"
          label={t('save_to_your_contact_list')}
          onPress={save}
          testID="contact-sheet-save"
        />
      </View>
    </BottomSheet>
  );
}

/**
 * One row of the sheet; the test ID sits on the touchable itself, so a test's press reaches
 * `onPress`.
 */
function SheetEntry({ icon, label, onPress, testID }: Entry) {
  return (
    <TouchableOpacity
      style={styles.entry}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <MaterialCommunityIcons name={icon} size={normalize(22)} color={Theme.MAIN_COLOR} />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  entries: { paddingTop: normalize(16), paddingHorizontal: normalize(20) },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(14) },
  label: {
    marginLeft: normalize(16),
    fontFamily: Theme.FONT_FAMILY,
    fontSize: 16,
    color: Colors.WOODSMOKE,
  },
});
