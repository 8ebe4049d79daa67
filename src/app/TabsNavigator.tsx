import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import fontAwesomeFace from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import { loadAsync } from 'expo-font';
import { useEffect, type ComponentType } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { preloadScreens } from '../components/featureScreens';
import { Colors, Theme } from '../components/theme';
import { useTranslation } from '../i18n/useTranslation';
import { whenIdle } from '../platform/whenIdle';
import { ApplicationStack } from '../screens/application/ApplicationStack';
import { EndowTab } from '../screens/endow/routes';
import { MeetingCalendarRoute } from '../screens/meetingRoom/routes';
import { HomeDrawerNavigator } from '../screens/news/routes';
import { ContactStack } from '../screens/people/routes';
import { SalaryStack } from '../screens/salary/routes';
import { useEmployeeTabs } from '../queries/session';
import { refreshInfo } from '../services/authService';
import type { RootState } from '../store';
import type { RootStackParamList, TabsParamList } from './navigationTypes';
import { createPushHandling } from './pushHandling';

const Tab = createBottomTabNavigator<TabsParamList>();

/** The Application tab, with the meeting calendar of its own feature's chunk. */
function ApplicationTab() {
  return <ApplicationStack meetingCalendar={MeetingCalendarRoute} />;
}

const TAB_BAR_HEIGHT = 56;

/** Loads the icons' font ahead, so the tab bar is drawn whole the first time. */
export function prepareTabs(): void {
  // A font that fails to load here is tried again, and handled, by the icons themselves.
  MaterialCommunityIcons.loadFont().catch(() => undefined);
}

/**
 * Home is the tab opened next: its code (the drawer, the feed and what only they share) and the
 * icon font its feed draws are fetched once the tabs have drawn, so its first opening waits for
 * neither.
 */
function prepareHome(): void {
  preloadScreens([HomeDrawerNavigator]);
  // The face alone, under the family name its icon set draws with (as its `loadFont` does):
  // the set's glyph map comes with the feed. A face that fails to load here is tried again,
  // and handled, by the icons themselves.
  loadAsync({ FontAwesome: fontAwesomeFace }).catch(() => undefined);
}

type TabRoute = keyof TabsParamList;

type TabEntry = {
  name: TabRoute;
  /** Dictionary key of the label. */
  label: string;
  /** Material Design community icon; its "-outline" form while the tab is not focused. */
  icon: string;
  component: ComponentType;
  /** Home only is for everyone; the other tabs are for employees. */
  employeesOnly: boolean;
};

const TABS: readonly TabEntry[] = [
  {
    name: 'Home',
    label: 'home',
    icon: 'home',
    component: HomeDrawerNavigator,
    employeesOnly: false,
  },
  {
    name: 'Contact',
    label: 'contact',
    icon: 'contacts',
    component: ContactStack,
    employeesOnly: true,
  },
  {
    name: 'Application',
    label: 'application',
    icon: 'view-grid',
    component: ApplicationTab,
    employeesOnly: true,
  },
  {
    name: 'Salary',
    label: 'salary',
    icon: 'wallet',
    component: SalaryStack,
    employeesOnly: true,
  },
  {
    name: 'Endow',
    label: 'endow',
    icon: 'ticket-percent',
    component: EndowTab,
    employeesOnly: true,
  },
];

/** The tabs a user sees: Home alone for a public user or a test build, else all five. */
function visibleTabs(employeeTabs: boolean): readonly TabEntry[] {
  return employeeTabs ? TABS : TABS.filter((tab) => !tab.employeesOnly);
}

/** Push handling and the session refresh, once for each opening of the tabs. */
function useTabsOpening() {
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  useEffect(() => {
    const handling = createPushHandling({
      dispatch: store.dispatch,
      accessToken: () => store.getState().auth.accessToken,
      // Always a new entry, even when the same record is open already.
      openRoute: ({ parent, screen, params }) =>
        navigation.push(parent, { screen, params: { ...params } }),
      os: Platform.OS,
    });
    handling.setUpPushHandlers();
    return () => handling.stop();
  }, [store, navigation]);

  useEffect(() => whenIdle(prepareHome), []);

  useEffect(() => {
    const token = store.getState().auth.accessToken;
    // Only keeps the session warm on the back end: the answer is not used.
    if (token) refreshInfo({ access_token: token }).catch(() => undefined);
  }, [store]);
}

/** The bottom tabs of a signed-in user, opening on the Application tab. */
export function TabsNavigator() {
  const { t } = useTranslation();
  const employeeTabs = useEmployeeTabs();
  useTabsOpening();
  const tabs = visibleTabs(employeeTabs);
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.tabs} testID="tabs">
      <Tab.Navigator
        initialRouteName={employeeTabs ? 'Application' : 'Home'}
        // The hardware back button never moves between tabs: the root's handler takes it.
        backBehavior="none"
        screenOptions={{
          headerShown: false,
          tabBarHideOnKeyboard: true,
          tabBarActiveTintColor: Theme.MAIN_COLOR,
          tabBarInactiveTintColor: Colors.BOULDER,
          tabBarActiveBackgroundColor: Colors.WHITE,
          tabBarInactiveBackgroundColor: Colors.WHITE,
          // Taller than the standard bar, which is drawn for a 10-point label.
          tabBarStyle: { backgroundColor: Colors.WHITE, height: TAB_BAR_HEIGHT + insets.bottom },
        }}
      >
        {tabs.map(({ name, label, icon, component }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{
              tabBarButtonTestID: `tab-${name}`,
              tabBarLabel: ({ focused }) => (
                <Text
                  numberOfLines={1}
                  style={[styles.label, focused ? styles.focusedLabel : styles.otherLabel]}
                >
                  {t(label)}
                </Text>
              ),
              tabBarIcon: ({ focused, color, size }) => (
                <MaterialCommunityIcons
                  name={(focused ? icon : `${icon}-outline`) as 'home'}
                  color={color}
                  size={size}
                />
              ),
            }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  label: { fontFamily: Theme.FONT_FAMILY, fontSize: 12, lineHeight: 15 },
  focusedLabel: { color: Theme.MAIN_COLOR },
  otherLabel: { color: Colors.WOODSMOKE, opacity: 0.5 },
});
