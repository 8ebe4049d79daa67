/*
 * Draws the tab's landing page from a single useServiceGroups result. The row of tabs gets the
 * groups and the selected position, a tap goes back through choose, and the resulting groupId
 * tells the list below which services to show. A failure replaces just the tab row with an inline
 * retry; the list and the add button are drawn either way. The history icon and the add button
 * both leave the tab through openFullScreen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AddButton } from '../../components/AddButton';
import { AppHeader } from '../../components/AppHeader';
import { headerBarStyles } from '../../components/headerBar';
import { LoadFailure } from '../../components/LoadFailure';
import { Colors, normalize } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { PAGE_COLOR } from './endowLook';
import { EndowServiceList } from './EndowServiceList';
import { GroupTabs } from './GroupTabs';
import { useServiceGroups } from './useServiceGroups';

/** The Endow tab: the service groups as tabs, the chosen group's services and a new booking. */
export function EndowScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const groups = useServiceGroups();
  // The target screens sit inside the NoFooter navigator, so its name comes first and the inner
  // screen and params travel nested: the add button ends up as navigate('NoFooter', { screen:
  // 'RegisterUsingEndow', params: { headerScreen: … } }).
  const openFullScreen = (screen: string, params: object) =>
    navigation.navigate('NoFooter', { screen, params });

  // With box-none the row laid over the header takes no touches itself, while the icon inside it
  // still does.
  return (
    <View style={styles.screen} testID="endow-screen">
      <View>
        <AppHeader title={t('endow')} hasTitle={false} />
        {/* The header without a back control has no slots: the icon lies over its right end. */}
        <View style={[headerBarStyles.row, styles.headerIcons]} pointerEvents="box-none">
          <TouchableOpacity
            onPress={() => openFullScreen('UsingHistoryScreen', { data: [...groups.groups] })}
            accessibilityRole="button"
            accessibilityLabel="history"
            testID="endow-history"
          >
            <MaterialCommunityIcons name="history" size={normalize(26)} color={Colors.WHITE} />
          </TouchableOpacity>
        </View>
      </View>
      {groups.failure ? (
        <LoadFailure inline text={groups.failure} onRetry={groups.retry} />
      ) : (
        <GroupTabs groups={groups.groups} selected={groups.selected} onChoose={groups.choose} />
      )}
      <EndowServiceList groupID={groups.groupId} />
      <AddButton
        func={() => openFullScreen('RegisterUsingEndow', { headerScreen: 'register_using_offers' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE_COLOR },
  headerIcons: { justifyContent: 'flex-end', paddingRight: normalize(20) },
});
