import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SalaryOverviewScreen } from './SalaryOverviewScreen';

export type SalaryStackParamList = { SalaryScreen: undefined };

const Stack = createNativeStackNavigator<SalaryStackParamList>();

/** The Salary tab's own stack; the payslips it opens are in "NoFooter". */
export function SalaryStack() {
  return (
    <Stack.Navigator initialRouteName="SalaryScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SalaryScreen" component={SalaryOverviewScreen} />
    </Stack.Navigator>
  );
}
