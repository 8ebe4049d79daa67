import { Animated, Image, StyleSheet } from 'react-native';

import appLogo from '../../assets/images/logo.png';

export const BANNER_HEIGHT = 180;
// Scrolled this far, the banner has shrunk and faded away.
const SHRINK_DISTANCE = 150;
// The service card lies over the banner's lower part.
const CARD_OVERLAP = 35;

export interface VoucherBannerProps {
  /** The service's banner picture; the app's logo without one. */
  banner?: string;
  /** The list's vertical scroll offset. */
  scrollY: Animated.Value;
}

/** The service's banner, shrinking and fading as the list scrolls, gone after 150 points. */
export function VoucherBanner({ banner, scrollY }: VoucherBannerProps) {
  const height = scrollY.interpolate({
    inputRange: [0, SHRINK_DISTANCE],
    outputRange: [BANNER_HEIGHT, 0],
    extrapolate: 'clamp',
  });
  const opacity = scrollY.interpolate({
    inputRange: [0, SHRINK_DISTANCE],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={[styles.box, { height, opacity }]} testID="voucher-banner">
      <Image
        source={banner ? { uri: banner } : appLogo}
        resizeMode={banner ? 'cover' : 'contain'}
        style={styles.picture}
        testID="voucher-banner-picture"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', marginBottom: -CARD_OVERLAP, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
