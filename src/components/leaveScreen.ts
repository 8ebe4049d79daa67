import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Leaves the screen that shows: one screen back when its navigator, or one around it, can go back
 * (the first screen of a full-screen entry returns to the tabs). With nothing to go back to (an
 * address opened on its own), it goes to `fallback`, back to it when it is in the stack, opened
 * when not; without a fallback the screen stays, as a header's back does on the app's first screen.
 */
export function leaveScreen(
  navigation: NavigationProp<ParamListBase>,
  fallback?: string,
  params?: object,
) {
  if (navigation.canGoBack()) navigation.goBack();
  else if (fallback) navigation.navigate(fallback, params, { pop: true });
}
