import { MaterialCommunityIcons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Colors, Theme } from '../components/theme';
import { useAppSelector } from '../store';
import { useAuthentication, useLocalization } from './appContexts';
import type { TabsParamList } from './navigationTypes';

const Tab = createBottomTabNavigator<TabsParamList>();

/** Stands in for the Application tab until the tab's own stack lands. */
function ApplicationPlaceholder() {
  const { t } = useLocalization();
  const { signOut } = useAuthentication();
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const name = useAppSelector((state) => {
    const user = state.auth.user;
    return user && 'user_id' in user ? (user.employee_id?.name ?? user.user_id?.name ?? '') : '';
  });
  return (
    <View style={styles.page} testID="tabs-application">
      <Text style={styles.name}>{name}</Text>
      <Button
        mode="contained"
        buttonColor={Theme.MAIN_COLOR}
        uppercase={false}
        onPress={() => signOut?.(accessToken ?? '')}
      >
        {t?.('sign_out')}
      </Button>
    </View>
  );
}

/** The bottom tabs; for now only the landing tab. */
export function TabsNavigator() {
  const { t } = useLocalization();
  return (
    <Tab.Navigator
      initialRouteName="Application"
      backBehavior="none"
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen
        name="Application"
        component={ApplicationPlaceholder}
        options={{
          tabBarLabel: t?.('application'),
          tabBarActiveTintColor: Theme.MAIN_COLOR,
          tabBarIcon: ({ color, size }) => (
            <MaterialCommunityIcons name="apps" color={color} size={size} />
          ),
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: Colors.WHITE,
  },
  name: { fontFamily: Theme.FONT_BOLD, fontSize: 18, color: Colors.WOODSMOKE },
});
