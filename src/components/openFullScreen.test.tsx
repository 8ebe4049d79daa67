/*
 * Compares the two ways of opening a record's screen by the stacks they leave behind. A list is
 * rendered inside the full-screen navigator, a press opens the view, and the root state is read
 * before and after one step back.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fullScreenEntry, fullScreenStacks, renderAppStacks } from '../test/appStacks';
import { openFullScreen, type FullScreenOpening } from './openFullScreen';

function renderFromList(how: FullScreenOpening) {
  function List() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return <Text onPress={() => openFullScreen(navigation, 'View', { id: 7 }, how)}>open</Text>;
  }
  const View = () => <Text>view</Text>;
  return renderAppStacks(fullScreenEntry(['List']), () => <Text>tabs</Text>, { List, View });
}

describe('openFullScreen', () => {
  // Screen name and parameters in stack order, bottom first.
  const listThenView = [
    ['List', undefined],
    ['View', { id: 7 }],
  ];
  // `navigate` gives one stack of two screens; `push` gives two stacks of one screen each.
  it.each<[FullScreenOpening, string, unknown[]]>([
    ['navigate', 'opens the screen over the list in the stack that shows', [listThenView]],
    [
      'push',
      'lays a new entry over the list, holding the screen alone',
      [[listThenView[0]], [listThenView[1]]],
    ],
  ])('%s %s; one back shows the list again', (how, _, stacks) => {
    const navigation = renderFromList(how);
    fireEvent.press(screen.getByText('open'));
    expect(fullScreenStacks(navigation.getRootState())).toEqual(stacks);

    // Both ways must end in the same single list, although one drops a screen and the other a
    // whole stack.
    act(() => navigation.goBack());
    expect(fullScreenStacks(navigation.getRootState())).toEqual([[listThenView[0]]]);
  });
});
