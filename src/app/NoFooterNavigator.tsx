import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NO_FOOTER_INITIAL_ROUTE, noFooterScreens, type NoFooterRoute } from './routes';

type NoFooterParamList = Record<NoFooterRoute, Record<string, unknown> | undefined>;

const Stack = createNativeStackNavigator<NoFooterParamList>();

const screens = Object.entries(noFooterScreens()) as [NoFooterRoute, React.ComponentType][];

/**
 * The full-screen stack over the tabs: every detail, create, view and settings screen. Each
 * screen draws its own header; back from an entry's first screen returns to the tabs.
 */
export function NoFooterNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={NO_FOOTER_INITIAL_ROUTE}
      screenOptions={{ headerShown: false }}
    >
      {screens.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
