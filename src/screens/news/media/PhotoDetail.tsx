import { useRoute } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { DetailLoadingPlaceholder } from '../../../components/DetailLoadingPlaceholder';
import { FilterAppbarHeader } from '../../../components/FilterAppbarHeader';
import { LoadFailure } from '../../../components/LoadFailure';
import { Colors, Theme, normalize } from '../../../components/theme';
import { useTranslation } from '../../../i18n/useTranslation';
import { recordIdOf } from '../../../requestRoad/requestRoute';
import { shownBackendDate } from '../../../services/backendDate';
import { ContentModel } from '../../../services/blogService';
import { HandleInteractive } from '../HandleInteractive';
import { pictureSource } from '../pictureSource';
import { MediaCaption } from './MediaCaption';
import { useMediaDetail } from './useMediaDetail';

export type PhotoDetailParams = { id?: number | string };

/** One photo on a page of its own (a notification about it opens it), with the dark bar. */
export function PhotoDetail() {
  const { t } = useTranslation();
  const id = recordIdOf(useRoute().params as PhotoDetailParams | undefined);
  const photo = useMediaDetail(id);

  if (photo.loading) {
    return (
      <View style={styles.loading} testID="photo-detail">
        <DetailLoadingPlaceholder />
      </View>
    );
  }
  if (id === undefined || photo.failure !== undefined || !photo.counters) {
    // A way back as well as the reason: the web and iOS have no system back.
    return (
      <View style={styles.screen} testID="photo-detail">
        <FilterAppbarHeader title="" />
        <LoadFailure
          text={photo.failure ?? t('no_data')}
          onRetry={id === undefined ? undefined : photo.retry}
        />
      </View>
    );
  }

  const shown = photo.media?.app_data;
  const { isLike, likeCount, commentCount, shareCount } = photo.counters;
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
        <HandleInteractive
          isLike={isLike}
          setIsLike={photo.setIsLike}
          likeCount={likeCount}
          setLikeCount={photo.setLikeCount}
          commentCount={commentCount}
          shareCount={shareCount}
          setShareCount={photo.setShareCount}
          type={ContentModel.media}
          id={id}
          blackTheme
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Colors.WHITE },
  screen: { flex: 1, backgroundColor: Colors.BLACK },
  page: { flex: 1, justifyContent: 'space-between', paddingTop: normalize(150, 'height') },
  picture: { width: '100%', aspectRatio: 16 / 9 },
});
