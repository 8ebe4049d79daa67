import { useEffect, useState } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';

import { Colors, windowShare } from '../../components/theme';
import { getLogo_Url } from '../../services/authService';

/** The company logo on a plain window while the kept session is restored. */
export function SplashScreen() {
  const [logo, setLogo] = useState<string>();

  useEffect(() => {
    let live = true;
    getLogo_Url({ logo_name: 'app' })
      .then((answer) => {
        if (live) setLogo(answer?.logo_url?.[0]);
      })
      .catch((e: unknown) => console.warn('----err logo----', String(e)));
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.page} testID="splash">
      <StatusBar backgroundColor="#fff" barStyle="dark-content" />
      <View style={styles.box}>
        {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
  box: {
    // Shares of the window, as the exported page draws the splash before it knows its size.
    height: windowShare(100, 'height'),
    width: '80%',
    margin: windowShare(8),
  },
  logo: { width: '100%', height: '100%' },
});
