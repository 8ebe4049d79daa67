import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EndowScreen } from './EndowScreen';

export type EndowStackParamList = { EndowScreen: undefined };

const Stack = createNativeStackNavigator<EndowStackParamList>();

/** The Endow tab's own stack; what it opens is in the full-screen stack. */
export function EndowStack() {
  return (
    <Stack.Navigator initialRouteName="EndowScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="EndowScreen" component={EndowScreen} />
    </Stack.Navigator>
  );
}
