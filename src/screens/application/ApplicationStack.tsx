import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ApplicationScreen } from './ApplicationScreen';
import { MeetingCalendarPlaceholder } from './MeetingCalendarPlaceholder';

export type ApplicationStackParamList = {
  ApplicationScreen: undefined;
  MeetingCalendarScreen: undefined;
};

const Stack = createNativeStackNavigator<ApplicationStackParamList>();

/** The Application tab's own stack; everything else it opens is in "NoFooter". */
export function ApplicationStack() {
  return (
    <Stack.Navigator initialRouteName="ApplicationScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ApplicationScreen" component={ApplicationScreen} />
      <Stack.Screen name="MeetingCalendarScreen" component={MeetingCalendarPlaceholder} />
    </Stack.Navigator>
  );
}
