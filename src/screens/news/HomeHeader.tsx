import Feather from '@expo/vector-icons/Feather';
import { useDrawerStatus } from '@react-navigation/drawer';
import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { IconSetting } from '../../components/icons/IconSetting';
import { Colors, normalize } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { DRAWER_OPENS_BY_SWIPE } from '../../platform/drawerGesture';
import { useEmployeeTabs } from '../../queries/session';

/**
 * The Home screen's header: the logo alone on a phone, where the drawer opens by a swipe; in a
 * browser, which has no swipe, a button that opens it. A user who has Home alone (a public
 * user) reaches the settings, and with them the sign-out, through the gear here.
 */
export function HomeHeader() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const homeAlone = !useEmployeeTabs();
  const menuButton = !DRAWER_OPENS_BY_SWIPE;
  const drawerOpen = useDrawerStatus() === 'open';
  return (
    <AppHeader
      hasIcon
      hasLeft={false}
      renderLeft={
        menuButton
          ? () => (
              <Feather name="menu" size={normalize(26)} color={Colors.WHITE} testID="home-menu" />
            )
          : undefined
      }
      onActionLeft={menuButton ? () => navigation.dispatch(DrawerActions.openDrawer()) : undefined}
      leftLabel={menuButton ? t('news_categories') : undefined}
      leftExpanded={menuButton ? drawerOpen : undefined}
      hasright={homeAlone}
      renderRight={() => (
        <View testID="settings-gear">
          <IconSetting color={Colors.WHITE} size={normalize(26)} />
        </View>
      )}
      onActionRight={() =>
        navigation.navigate('NoFooter', { screen: 'SettingsScreen', params: {} })
      }
      rightLabel={homeAlone ? t('settings') : undefined}
    />
  );
}
