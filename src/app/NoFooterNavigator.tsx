import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

const Stack = createNativeStackNavigator();

function Empty() {
  return <View />;
}

/** The full-screen stack; its screens join as their features land. */
export function NoFooterNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Empty" component={Empty} />
    </Stack.Navigator>
  );
}
