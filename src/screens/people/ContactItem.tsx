/*
 * Draws one fixed-height directory card from an employee record. Two nested touchables split the
 * taps: the outer one navigates with the employee's id, the inner one around the mobile line
 * writes to the contact context. The card draws no sheet itself; ContactScreen provides the
 * context state that the setters change, and renders the sheet beside the list.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useContact } from '../../components/appContexts';
import { Colors, Theme, normalize } from '../../components/theme';
import type { DirectoryEmployee } from '../../services/contactService';

/** Every card takes this height, so the list places rows without measuring them. */
export const CONTACT_ROW_HEIGHT = 180;

interface Props {
  item: DirectoryEmployee;
  /**
   * Used for the test ids alone; the navigation and the sheet work from the item.
   */
  index: number;
}

/**
 * Missing text leaves the icon with an empty line beside it, so a caller that wants no line at
 * all, as for the work e-mail, has to leave the component out.
 */
function IconLine({ icon, text }: { icon: 'id-badge' | 'mobile' | 'envelope-o'; text?: string }) {
  return (
    <View style={styles.line}>
      <FontAwesome name={icon} size={16} color={Theme.MAIN_COLOR} style={styles.icon} />
      <Text style={styles.lineText} numberOfLines={1}>
        {text ?? ''}
      </Text>
    </View>
  );
}

/** One employee of the directory: a tap opens the record, the mobile line the contact sheet. */
export const ContactItem = memo(function ContactItem({ item, index }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setModalVisible, setChildData } = useContact<DirectoryEmployee>();

  // Only the id travels in the route params, so the record screen has to load the employee itself.
  const openRecord = () =>
    navigation.navigate('NoFooter', {
      screen: 'ProfileUserScreen',
      params: { employeeId: item.id },
    });
  // The inner touchable handles the press, so openRecord does not run as well. The optional calls
  // make the tap do nothing where the context has no setters.
  const openSheet = () => {
    setModalVisible?.(true);
    setChildData?.(item);
  };

  return (
    <TouchableOpacity
      style={styles.card}
      onPress={openRecord}
      activeOpacity={0.7}
      testID={`contact-card-${index}`}
    >
      <Image
        source={item.img_url ? { uri: item.img_url } : Theme.DEFAULT_IMG}
        contentFit="cover"
        style={styles.photo}
        testID="contact-photo"
      />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={2} testID="contact-name">
          {item.name ?? ''}
        </Text>
        <Text style={styles.department} numberOfLines={1}>
          {item.department_id?.name ?? ''}
        </Text>
        <IconLine icon="id-badge" text={item.code} />
        <TouchableOpacity onPress={openSheet} testID={`contact-mobile-${index}`}>
          <IconLine icon="mobile" text={item.mobile_phone} />
        </TouchableOpacity>
        {!!item.work_email && <IconLine icon="envelope-o" text={item.work_email} />}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The 120-point photo fits within the card's 180.
 */
const styles = StyleSheet.create({
  card: {
    height: CONTACT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    borderBottomWidth: 1,
    borderBottomColor: Colors.GALLERY,
    backgroundColor: Colors.WHITE,
  },
  photo: { width: 80, height: 120, borderRadius: 6, backgroundColor: Colors.GALLERY },
  column: { flex: 1, marginLeft: normalize(14) },
  name: { fontFamily: Theme.FONT_BOLD, fontSize: 15, color: Theme.MAIN_COLOR },
  department: {
    fontFamily: Theme.FONT_FAMILY,
    fontSize: 13,
    color: Colors.NEVADA,
    marginBottom: 4,
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  icon: { width: 22 },
  lineText: { flex: 1, fontFamily: Theme.FONT_FAMILY, fontSize: 13, color: Colors.WOODSMOKE },
});
