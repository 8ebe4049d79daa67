import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../../../components/AppHeader';
import { LoadFailure } from '../../../components/LoadFailure';
import { Colors, Theme } from '../../../components/theme';
import { useTranslation } from '../../../i18n/useTranslation';
import { useSessionQuery } from '../../../queries/useSessionQuery';
import { getAlbum } from '../../../services/blogService';
import { newsKeys } from '../newsKeys';
import { SpotlightVideo } from './SpotlightVideo';
import { VideoListItem } from './VideoListItem';

/**
 * The video library: the featured video, then a row for every video. It is read again each time
 * the screen comes back (from a video, say); rows are the videos themselves, so a row keeps its
 * counters whatever place the new answer gives it.
 */
export function VideoLibrary() {
  const { t } = useTranslation();
  const library = useSessionQuery({
    queryKey: newsKeys.album('video'),
    read: (accessToken) => getAlbum({ accessToken, type: 'video' }),
    onRefocus: 'reload',
  });
  const album = library.data;

  if (!album) {
    if (library.failure === undefined) return <View style={styles.screen} testID="video-library" />;
    // A way back as well as the reason: the web and iOS have no system back.
    return (
      <View style={styles.screen} testID="video-library">
        <AppHeader title={t('video_library')} />
        <LoadFailure text={library.failure} onRetry={() => void library.refetch()} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="video-library">
      <AppHeader title={t('video_library')} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <SpotlightVideo id={album.app_data.spotlight_id} />
        {album.media_ids.length === 0 ? (
          <View style={styles.none} testID="no-video">
            <Image source={Theme.DEFAULT_IMG} style={styles.nonePicture} />
            <Text style={styles.noneText}>{t('no_video')}</Text>
          </View>
        ) : (
          album.media_ids.map((item, index) => (
            <VideoListItem key={item.id ? `video-${item.id}` : `at-${index}`} item={item} />
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  none: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  nonePicture: { width: 200, height: 200 },
  noneText: { fontFamily: Theme.FONT_FAMILY, fontSize: 16, color: Colors.BLACK },
});
