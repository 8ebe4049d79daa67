import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderComponent } from '../test/renderComponent';
import { openFullScreen, type FullScreenOpening } from './openFullScreen';

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/** Each full-screen entry of the root stack, as the route names and parameters it holds. */
function fullScreenStacks(state: NavigationState | undefined) {
  return (state?.routes ?? [])
    .filter((route) => route.name === 'NoFooter')
    .map((route) =>
      (route.state as NavigationState).routes.map(({ name, params }) => [name, params]),
    );
}

function renderFrom(how: FullScreenOpening) {
  const navigation = createNavigationContainerRef();
  function List() {
    const here = useNavigation<NavigationProp<ParamListBase>>();
    return <Text onPress={() => openFullScreen(here, 'View', { id: 7 }, how)}>open</Text>;
  }
  renderComponent(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: 1,
        routes: [{ name: 'Tabs' }, { name: 'NoFooter', state: { routes: [{ name: 'List' }] } }],
      }}
    >
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Tabs">{() => <Text>tabs</Text>}</Root.Screen>
        <Root.Screen name="NoFooter">
          {() => (
            <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Inner.Screen name="List" component={List} />
              <Inner.Screen name="View">{() => <Text>view</Text>}</Inner.Screen>
            </Inner.Navigator>
          )}
        </Root.Screen>
      </Root.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

describe('openFullScreen', () => {
  const listThenView = [
    ['List', undefined],
    ['View', { id: 7 }],
  ];
  it.each<[FullScreenOpening, string, unknown[]]>([
    ['navigate', 'opens the screen over the list in the stack that shows', [listThenView]],
    [
      'push',
      'lays a new entry over the list, holding the screen alone',
      [[listThenView[0]], [listThenView[1]]],
    ],
  ])('%s %s; one back shows the list again', (how, _, stacks) => {
    const navigation = renderFrom(how);
    fireEvent.press(screen.getByText('open'));
    expect(fullScreenStacks(navigation.getRootState())).toEqual(stacks);

    act(() => navigation.goBack());
    expect(fullScreenStacks(navigation.getRootState())).toEqual([[['List', undefined]]]);
  });
});
