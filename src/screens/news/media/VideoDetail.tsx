import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { DetailLoadingPlaceholder } from '../../../components/DetailLoadingPlaceholder';
import { FilterAppbarHeader } from '../../../components/FilterAppbarHeader';
import { LoadFailure } from '../../../components/LoadFailure';
import { Colors, normalize } from '../../../components/theme';
import { useTranslation } from '../../../i18n/useTranslation';
import { recordIdOf } from '../../../requestRoad/requestRoute';
import { shownBackendDate } from '../../../services/backendDate';
import { ContentModel } from '../../../services/blogService';
import { HandleInteractive } from '../HandleInteractive';
import type { CountersReport } from '../useItemCounters';
import { MediaCaption } from './MediaCaption';
import { useMediaDetail } from './useMediaDetail';
import { videoIdOf } from './videoId';
import { YoutubeVideoPlayer } from './YoutubeVideoPlayer';

export type VideoDetailParams = {
  id?: number | string;
  /** Told the counters after every change; a screen reopened from its address has none. */
  onReload?: CountersReport;
};

/** One video, playing at once, with who posted it and the dark like, comment and share bar. */
export function VideoDetail() {
  const { t } = useTranslation();
  const params = useRoute().params as VideoDetailParams | undefined;
  const id = recordIdOf(params);
  const video = useMediaDetail(id, params?.onReload);

  if (video.loading) {
    return (
      <View style={styles.loading} testID="video-detail">
        <DetailLoadingPlaceholder />
      </View>
    );
  }
  if (id === undefined || video.failure !== undefined || !video.counters) {
    // A way back as well as the reason: the web and iOS have no system back.
    return (
      <View style={styles.screen} testID="video-detail">
        <FilterAppbarHeader title="" />
        <LoadFailure
          text={video.failure ?? t('no_data')}
          onRetry={id === undefined ? undefined : video.retry}
        />
      </View>
    );
  }

  const shown = video.media?.app_data;
  const { isLike, likeCount, commentCount, shareCount } = video.counters;
  return (
    <View style={styles.screen} testID="video-detail">
      <FilterAppbarHeader title={shown?.description ?? ''} />
      <View style={styles.player}>
        <YoutubeVideoPlayer urlVideo={videoIdOf(shown?.url)} playPermit />
      </View>
      <View style={styles.rest} />
      <MediaCaption
        author={shown?.author_id.name ?? ''}
        date={shownBackendDate(shown?.create_date)}
        text={shown?.name ?? ''}
        dateColour={Colors.WHITE}
      />
      <HandleInteractive
        isLike={isLike}
        setIsLike={video.setIsLike}
        likeCount={likeCount}
        setLikeCount={video.setLikeCount}
        commentCount={commentCount}
        shareCount={shareCount}
        setShareCount={video.setShareCount}
        type={ContentModel.media}
        id={shown?.id || id}
        urlLink={shown?.url}
        blackTheme
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Colors.WHITE },
  screen: { flex: 1, backgroundColor: Colors.BLACK },
  player: { marginTop: normalize(200, 'height') },
  rest: { flex: 1 },
});
