import { Image, StyleSheet, Text, View } from 'react-native';

import logo from '../../../assets/images/logo1x.png';
import { Colors, Theme } from '../../../components/theme';

/** The brand's word beside its logo, as the video cards sign their videos. */
const BRAND = 'Korvel';

/** The employer's logo and brand word in a light pill. */
export function BrandPill() {
  return (
    <View style={styles.pill} testID="brand-pill">
      <Image source={logo} style={styles.logo} />
      <Text style={styles.word}>{BRAND}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: Colors.ALABASTER,
  },
  logo: { width: 16, height: 16, marginRight: 4 },
  word: { fontFamily: Theme.FONT_BOLD, fontSize: 12, color: Colors.BLACK },
});
