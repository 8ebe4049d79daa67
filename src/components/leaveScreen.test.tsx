import {
  NavigationContainer,
  useIsFocused,
  useNavigation,
  useRoute,
  type InitialState,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { renderComponent } from '../test/renderComponent';
import { leaveScreen } from './leaveScreen';

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/** The app's shape: tabs below a stack of full-screen routes, each route able to leave. */
function renderApp(state: InitialState, fallback?: string, params?: object) {
  function Screen() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const route = useRoute();
    const focused = useIsFocused();
    return (
      <View>
        {focused && <Text>{`showing ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>}
        <Text
          onPress={() => leaveScreen(navigation, fallback, params)}
        >{`leave ${route.name}`}</Text>
      </View>
    );
  }
  function FullScreens() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {['First', 'Second', 'List'].map((name) => (
          <Inner.Screen key={name} name={name} component={Screen} />
        ))}
      </Inner.Navigator>
    );
  }
  return renderComponent(
    <NavigationContainer initialState={state}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Tabs" component={Screen} />
        <Root.Screen name="NoFooter" component={FullScreens} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

const fullScreens = (names: string[], withTabs = true): InitialState => {
  const entry = {
    name: 'NoFooter',
    state: { index: names.length - 1, routes: names.map((name) => ({ name })) },
  };
  return withTabs ? { index: 1, routes: [{ name: 'Tabs' }, entry] } : { index: 0, routes: [entry] };
};

type Case = [string, InitialState, string | undefined, object | undefined, string, string];

describe('leaveScreen', () => {
  it.each<Case>([
    [
      'a screen above another goes back one',
      fullScreens(['First', 'Second']),
      'List',
      undefined,
      'Second',
      'First {}',
    ],
    [
      'the first full screen returns to the tabs',
      fullScreens(['First']),
      'List',
      undefined,
      'First',
      'Tabs {}',
    ],
    [
      'nothing to go back to, no fallback: it stays',
      fullScreens(['First'], false),
      undefined,
      undefined,
      'First',
      'First {}',
    ],
    [
      'nothing to go back to: the fallback opens',
      fullScreens(['First'], false),
      'List',
      undefined,
      'First',
      'List {}',
    ],
    [
      'the fallback takes its parameters',
      fullScreens(['First'], false),
      'Tabs',
      { screen: 'Endow' },
      'First',
      'Tabs {"screen":"Endow"}',
    ],
  ])('%s', (_, state, fallback, params, from, shows) => {
    renderApp(state, fallback, params);
    fireEvent.press(screen.getByText(`leave ${from}`));
    expect(screen.getByText(`showing ${shows}`)).toBeOnTheScreen();
  });
});
