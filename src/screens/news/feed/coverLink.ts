import type { ImageSourcePropType } from 'react-native';

import { Theme } from '../../../components/theme';
import { autoRemakeLinkImage } from '../../../services/appConfig';

/**
 * The cover picture's link of a post: the "background-image" entry of `cover_properties`, a
 * JSON text or already a record, linked in full. None when there is no such entry.
 */
export function coverLink(coverProperties: unknown): string | undefined {
  let properties = coverProperties;
  if (typeof properties === 'string') {
    try {
      properties = JSON.parse(properties);
    } catch {
      return undefined;
    }
  }
  if (!properties || typeof properties !== 'object') return undefined;
  const image = (properties as Record<string, unknown>)['background-image'];
  if (typeof image !== 'string' || image.trim() === '') return undefined;
  return autoRemakeLinkImage({ link: image });
}

/** The cover as a picture, or the app's default picture. */
export function coverSource(coverProperties: unknown): ImageSourcePropType {
  const link = coverLink(coverProperties);
  return link ? { uri: link } : Theme.DEFAULT_IMG;
}
