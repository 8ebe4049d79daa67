import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ContactScreen } from './ContactScreen';

export type ContactStackParamList = { ContactScreen: undefined };

const Stack = createNativeStackNavigator<ContactStackParamList>();

/** The Contact tab's own stack; the records it opens are in "NoFooter". */
export function ContactStack() {
  return (
    <Stack.Navigator initialRouteName="ContactScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ContactScreen" component={ContactScreen} />
    </Stack.Navigator>
  );
}
