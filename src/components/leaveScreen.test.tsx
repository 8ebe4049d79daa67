/*
 * Checks where `leaveScreen` ends up by pressing it inside real navigators. Each case starts from
 * a prepared navigation state, presses the leave text of one screen, then looks for the text that
 * only the focused screen shows. That text carries the route's name and parameters, so one lookup
 * checks both.
 */
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type InitialState,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { fullScreenEntry, renderAppStacks } from '../test/appStacks';
import { leaveScreen } from './leaveScreen';

/** Every screen says which it is while it shows, and leaves with the fallback given. */
function renderApp(state: InitialState, fallback?: string, params?: object) {
  // Defined inside `renderApp` so that it closes over the case's fallback and parameters.
  function Screen() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const route = useRoute();
    // Screens lower in a stack can stay mounted, so without the focus check the text of a covered
    // screen could satisfy a case.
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
  renderAppStacks(state, Screen, { First: Screen, Second: Screen, List: Screen });
}

/**
 * In order: title, starting state, fallback, its parameters, the screen to leave, and the text
 * expected after "showing".
 */
type Case = [string, InitialState, string | undefined, object | undefined, string, string];

describe('leaveScreen', () => {
  it.each<Case>([
    [
      'a screen above another goes back one',
      fullScreenEntry(['First', 'Second']),
      'List',
      undefined,
      'Second',
      'First {}',
    ],
    [
      'the first full screen returns to the tabs',
      fullScreenEntry(['First']),
      'List',
      undefined,
      'First',
      'Tabs {}',
    ],
    [
      'nothing to go back to, no fallback: it stays',
      fullScreenEntry(['First'], false),
      undefined,
      undefined,
      'First',
      'First {}',
    ],
    [
      'nothing to go back to: the fallback opens',
      fullScreenEntry(['First'], false),
      'List',
      undefined,
      'First',
      'List {}',
    ],
    [
      'the fallback takes its parameters',
      fullScreenEntry(['First'], false),
      'Tabs',
      { screen: 'Endow' },
      'First',
      'Tabs {"screen":"Endow"}',
    ],
  ])('%s', (_, state, fallback, params, from, shows) => {
    // Missing parameters print as `{}`, hence expectations such as `First {}`.
    renderApp(state, fallback, params);
    fireEvent.press(screen.getByText(`leave ${from}`));
    expect(screen.getByText(`showing ${shows}`)).toBeOnTheScreen();
  });
});
