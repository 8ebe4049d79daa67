import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ApplicationScreen } from './ApplicationScreen';

export type ApplicationStackParamList = {
  ApplicationScreen: undefined;
  MeetingCalendarScreen: undefined;
};

const Stack = createNativeStackNavigator<ApplicationStackParamList>();

export interface ApplicationStackProps {
  /** The meeting calendar, handed in by the app so that its code loads with its own feature. */
  meetingCalendar?: ComponentType;
}

/** The Application tab's own stack; everything else it opens is in "NoFooter". */
export function ApplicationStack({ meetingCalendar }: ApplicationStackProps) {
  return (
    <Stack.Navigator initialRouteName="ApplicationScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ApplicationScreen" component={ApplicationScreen} />
      {meetingCalendar && <Stack.Screen name="MeetingCalendarScreen" component={meetingCalendar} />}
    </Stack.Navigator>
  );
}
