/*
 * Draws one pressable ticket card for a service: its picture, a perforation, then the texts. The
 * row keeps no state of its own. It formats what the `service` prop carries and hands that same
 * object back through `onOpen`, so the parent decides what opening means.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import appIcon from '../../assets/images/logo1x.png';
import { Colors, SCREEN_HEIGHT, Theme, normalize } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { shownBackendDate } from '../../services/backendDate';
import type { EndowService } from '../../services/incentiveService';
import { ticketStyles } from './endowLook';
import { TicketDivider } from './TicketDivider';

export interface ServiceRowProps {
  service: EndowService;
  onOpen: (service: EndowService) => void;
}

/** One service of a group: its picture, the vouchers held and the nearest expiry. */
export function ServiceRow({ service, onOpen }: ServiceRowProps) {
  const { t } = useTranslation();
  // A service whose image is missing or empty shows the bundled icon instead. A null or undefined
  // quantity leaves the space after its label blank, while 0 is still printed, because `??` does
  // not replace it.
  return (
    <Pressable
      onPress={() => onOpen(service)}
      style={[ticketStyles.card, styles.card]}
      accessibilityRole="button"
      testID="endow-service-row"
    >
      <View style={styles.pictureBox}>
        <Image
          source={service.image ? { uri: service.image } : appIcon}
          resizeMode="contain"
          style={styles.picture}
          testID="endow-service-picture"
        />
      </View>
      <TicketDivider dashLength={5} color={Colors.MYSTIC} notch={15} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {service.name_services}
        </Text>
        <Text style={styles.line}>{`${t('number_of_codes')}: ${service.quantity ?? ''}`}</Text>
        <Text style={styles.line}>
          {`${t('nearest_exp_date')}: ${shownBackendDate(service.exp_date)}`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `minHeight` rather than `height` lets a card grow with its content; on a screen 800 points high
 * it starts at 88.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: '3%', marginTop: 14, minHeight: SCREEN_HEIGHT * 0.11 },
  pictureBox: { width: '20%', padding: 8, justifyContent: 'center' },
  picture: { width: '100%', height: normalize(56) },
  texts: { flex: 1, paddingVertical: 12, paddingHorizontal: 10, justifyContent: 'center' },
  name: {
    fontFamily: Theme.FONT_BOLD,
    fontSize: normalize(15),
    color: Theme.PRIMARY_COLOR,
    marginBottom: 4,
  },
  line: { fontFamily: Theme.FONT_FAMILY, fontSize: normalize(13), color: Colors.NEVADA },
});
