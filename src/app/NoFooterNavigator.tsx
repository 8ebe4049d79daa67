import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ReopenNotice } from '../components/ReopenNotice';
import { NO_FOOTER_INITIAL_ROUTE, noFooterScreens, type NoFooterRoute } from './routes';

type NoFooterParamList = Record<NoFooterRoute, Record<string, unknown> | undefined>;

const Stack = createNativeStackNavigator<NoFooterParamList>();

/**
 * Screens opened with a whole record, by the parameter that holds it. An address carries ids,
 * never records: reopened from its address (a reload), such a screen says to open it again.
 */
export const RECORD_PARAMS: Partial<Record<NoFooterRoute, string>> = {
  EditComment: 'itemComment',
};

function needingRecord(Screen: ComponentType, param: string): ComponentType {
  function WithRecord() {
    const params = useRoute().params as Record<string, unknown> | undefined;
    return params?.[param] ? <Screen /> : <ReopenNotice />;
  }
  return WithRecord;
}

const screens = (Object.entries(noFooterScreens()) as [NoFooterRoute, ComponentType][]).map(
  ([name, component]): [NoFooterRoute, ComponentType] => {
    const param = RECORD_PARAMS[name];
    return [name, param ? needingRecord(component, param) : component];
  },
);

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
