import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../components/AppHeader';
import { Colors, Theme } from '../components/theme';

/** Parameters as text; functions and other values that cannot be written out are left out. */
function paramsText(params: unknown): string {
  if (params === undefined) return '';
  try {
    return JSON.stringify(params) ?? '';
  } catch {
    return '';
  }
}

/**
 * Stands in for a full-screen route whose screen is not built yet: the route's name in the
 * header with the way back, and the parameters it was opened with.
 */
export function RoutePlaceholder() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <AppHeader title={route.name} />
      <Text style={styles.params} testID="placeholder-params">
        {paramsText(route.params)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  params: {
    margin: 16,
    fontFamily: Theme.FONT_FAMILY,
    fontSize: 12,
    color: Theme.COLOR_GREY,
  },
});
