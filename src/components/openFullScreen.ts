import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * How a list opens a record's screen in the full-screen stack: `navigate` opens it in the stack
 * that is showing, `push` lays a new copy of the stack on top with the screen as its only one, so
 * one back press closes the copy and returns to the list.
 */
export type FullScreenOpening = 'navigate' | 'push';

export function openFullScreen(
  navigation: NavigationProp<ParamListBase>,
  screen: string,
  params: object,
  how: FullScreenOpening,
) {
  const to = { screen, params };
  if (how === 'push') navigation.dispatch(StackActions.push('NoFooter', to));
  else navigation.navigate('NoFooter', to);
}
