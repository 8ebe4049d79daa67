/*
 * Shows the photo named by the route's id, with its author, date, description and reaction bar.
 * The id goes to useMediaDetail, and until that reports ready its whole result is handed to
 * ItemFallback. After that the header, picture and caption are drawn from the one answer.
 */
import { useRoute } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { FilterAppbarHeader } from '../../../components/FilterAppbarHeader';
import { Colors, Theme, normalize } from '../../../components/theme';
import { recordIdOf } from '../../../requestRoad/requestRoute';
import { shownBackendDate } from '../../../services/backendDate';
import { ContentModel } from '../../../services/blogService';
import { HandleInteractive } from '../HandleInteractive';
import { ItemFallback } from '../ItemFallback';
import { pictureSource } from '../pictureSource';
import { MediaCaption } from './MediaCaption';
import { useMediaDetail } from './useMediaDetail';

export type PhotoDetailParams = { id?: number | string };

/** One photo on a page of its own (a notification about it opens it), with the dark bar. */
export function PhotoDetail() {
  const id = recordIdOf(useRoute().params as PhotoDetailParams | undefined);
  const photo = useMediaDetail(id);

  // The id is checked here as well, so that below this point it is known to be defined for the
  // bar.
  if (!photo.ready || id === undefined) {
    return <ItemFallback item={photo} id={id} dark testID="photo-detail" />;
  }

  // A ready answer may still lack its media, so the texts below fall back to ''. An author_id of
  // false also ends up as '', since reading name on false gives undefined.
  const shown = photo.media?.app_data;
  return (
    <View style={styles.screen} testID="photo-detail">
      <FilterAppbarHeader title={shown?.description ?? ''} />
      <View style={styles.page}>
        <Image source={pictureSource(shown?.url)} style={styles.picture} resizeMode="contain" />
        <MediaCaption
          author={shown?.author_id.name ?? ''}
          date={shownBackendDate(shown?.create_date)}
          text={shown?.description ?? ''}
          authorColour={Theme.MAIN_COLOR}
        />
        {/* No link to share: the photo has no page of its own. */}
        <HandleInteractive {...photo.bar} type={ContentModel.media} id={id} blackTheme />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BLACK },
  page: { flex: 1, justifyContent: 'space-between', paddingTop: normalize(150, 'height') },
  picture: { width: '100%', aspectRatio: 16 / 9 },
});
