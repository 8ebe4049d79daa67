import type { ImageSourcePropType } from 'react-native';

import { Theme } from '../../components/theme';

/** A picture the back end links to, or the app's default picture when it gave none. */
export const pictureSource = (uri: string | undefined): ImageSourcePropType =>
  uri ? { uri } : Theme.DEFAULT_IMG;
