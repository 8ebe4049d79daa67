import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { applicationStyles } from '../../components/styles';
import { Colors, Theme, normalize } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { useAppSelector } from '../../store';
import { ApplicationHeaderIcons, HEADER_ICONS_BOTTOM } from './ApplicationHeaderIcons';
import { menuApplication, type ApplicationMenuEntry } from './menuApplication';
import { MenuPager } from './MenuPager';
import { RecentActivityList } from './RecentActivityList';
import { selectSignedInUser } from './signedInUser';
import { WorkSummaryCarousel } from './WorkSummaryCarousel';
import { ListRefreshControl } from '../../components/ListRefreshControl';

/**
 * The landing tab: who is signed in with a work summary, the request menu and the recent
 * activity. Everything it opens lives in the full-screen stack.
 */
export function ApplicationScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useAppSelector(selectSignedInUser);
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  // Fixed when the tab is built: a change of roles shows after the next sign-in.
  const [menuPages] = useState(() =>
    menuApplication(user.approval_roles, user.employee_id?.timekeep_online),
  );
  const [refreshing, setRefreshing] = useState(false);

  const openFullScreen = (screen: string, params: Record<string, unknown> = {}) =>
    navigation.navigate('NoFooter', { screen, params });

  const openTile = (entry: ApplicationMenuEntry) => {
    if (entry.navigation && entry.parent) {
      navigation.navigate(entry.parent, { screen: entry.navigation, params: {} });
    }
  };

  const employeeId = user.employee_id?.id;
  const photo = isLogin && user.employee_id?.img_url ? { uri: user.employee_id.img_url } : null;
  const picture = (
    <TouchableOpacity
      testID="profile-picture"
      disabled={employeeId === undefined}
      onPress={() => openFullScreen('ProfileUserScreen', { employeeId })}
    >
      <Image
        testID="profile-image"
        source={photo ?? Theme.DEFAULT_IMG}
        style={applicationStyles.thumbnail}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );

  return (
    <View style={styles.screen} testID="application-screen">
      {/* Light content over the coloured band; the bar is see-through (edge to edge). */}
      <StatusBar style="light" />
      <ScrollView
        refreshControl={
          <ListRefreshControl refreshing={refreshing} onRefresh={() => setRefreshing(true)} />
        }
      >
        <View style={styles.summaryArea} testID="summary-area">
          <View style={[applicationStyles.absolute, styles.band]} />
          <WorkSummaryCarousel
            refreshing={refreshing}
            setRefreshing={setRefreshing}
            picture={picture}
          />
        </View>
        <View style={applicationStyles.favoriteContainer}>
          <Text style={[applicationStyles.favoriteTitle, styles.title]}>{t('favorite')}</Text>
        </View>
        <MenuPager pages={menuPages} onOpen={openTile} />
        <View style={applicationStyles.separator} />
        <View style={applicationStyles.favoriteContainer}>
          <Text style={[applicationStyles.favoriteTitle, styles.title]}>
            {t('recent_activity')}
          </Text>
        </View>
        <RecentActivityList />
      </ScrollView>
      <ApplicationHeaderIcons
        onOpenNotifications={() => openFullScreen('NotifyScreen')}
        onOpenSettings={() => openFullScreen('SettingsScreen')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  // The summary stays in the flow, so the menu starts under it on any window size. It starts
  // below the header row's icons, which stand on the band and not on the white card.
  summaryArea: { paddingTop: Math.max(45, HEADER_ICONS_BOTTOM + normalize(8, 'height')) },
  band: {
    top: -normalize(Platform.OS === 'ios' ? 32 : 35, 'height'),
    left: 0,
    right: 0,
    backgroundColor: Theme.MAIN_COLOR,
    zIndex: 0,
  },
  title: { marginTop: normalize(10, 'height'), color: Colors.BLACK },
});
