import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { renderComponent } from './renderComponent';

const Root = createNativeStackNavigator();
const Entry = createNativeStackNavigator();
const NO_ANIMATION = { headerShown: false, animation: 'none' } as const;

/**
 * The app's two levels, starting from `state`: "Tabs" under the full-screen entries ("NoFooter"),
 * each entry a stack of the `fullScreens` routes. Returns the container's navigation.
 */
export function renderAppStacks(
  state: InitialState,
  tabs: ComponentType,
  fullScreens: Record<string, ComponentType>,
) {
  const navigation = createNavigationContainerRef();
  function FullScreenEntry() {
    return (
      <Entry.Navigator screenOptions={NO_ANIMATION}>
        {Object.entries(fullScreens).map(([name, screen]) => (
          <Entry.Screen key={name} name={name} component={screen} />
        ))}
      </Entry.Navigator>
    );
  }
  renderComponent(
    <NavigationContainer ref={navigation} initialState={state}>
      <Root.Navigator screenOptions={NO_ANIMATION}>
        <Root.Screen name="Tabs" component={tabs} />
        <Root.Screen name="NoFooter" component={FullScreenEntry} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/** A start state: the tabs (unless left out) under one full-screen entry holding `routes`. */
export function fullScreenEntry(routes: string[], withTabs = true): InitialState {
  const entry = {
    name: 'NoFooter',
    state: { index: routes.length - 1, routes: routes.map((name) => ({ name })) },
  };
  return withTabs ? { index: 1, routes: [{ name: 'Tabs' }, entry] } : { index: 0, routes: [entry] };
}

/** Each full-screen entry of the root stack, as the route names and parameters it holds. */
export function fullScreenStacks(state: NavigationState | undefined) {
  return (state?.routes ?? [])
    .filter((route) => route.name === 'NoFooter')
    .map((route) =>
      (route.state as NavigationState).routes.map(({ name, params }) => [name, params]),
    );
}
