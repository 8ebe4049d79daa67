import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { ScreenOpening } from '../../components/contentRoutes';
import { openFullScreen } from '../../requestRoad/openFullScreen';

/** Opens each screen in turn in the full-screen stack, as its opening says. */
export function openScreens(
  navigation: NavigationProp<ParamListBase>,
  openings: readonly ScreenOpening[],
) {
  for (const { screen, params, how } of openings) openFullScreen(navigation, screen, params, how);
}
