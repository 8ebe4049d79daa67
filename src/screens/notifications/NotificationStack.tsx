import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NotifyScreen } from './NotifyScreen';

const Stack = createNativeStackNavigator();

/**
 * The notification list as a navigator of its own. No navigator of the app holds it: the list
 * opens in the full-screen stack.
 */
export function NotificationStack() {
  return (
    <Stack.Navigator initialRouteName="NotificationScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="NotificationScreen" component={NotifyScreen} />
    </Stack.Navigator>
  );
}
