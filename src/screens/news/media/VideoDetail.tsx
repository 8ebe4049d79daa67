/*
 * Shows one video on a black screen. The route's params give the record id, `useMediaDetail` reads
 * that video and keeps its counters, and `ItemFallback` stands in until both the answer and the
 * counters are there. The answer then feeds the title, player and caption, while `video.bar`
 * drives the counters bar, whose changes go back to the opening screen through `onReload`.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { FilterAppbarHeader } from '../../../components/FilterAppbarHeader';
import { Colors, normalize } from '../../../components/theme';
import { recordIdOf } from '../../../requestRoad/requestRoute';
import { shownBackendDate } from '../../../services/backendDate';
import { ContentModel } from '../../../services/blogService';
import { HandleInteractive } from '../HandleInteractive';
import { ItemFallback } from '../ItemFallback';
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
  const params = useRoute().params as VideoDetailParams | undefined;
  const id = recordIdOf(params);
  const video = useMediaDetail(id, params?.onReload);

  // The id check also narrows `id` to a number for the bar below. Without an id nothing is read,
  // so the fallback is what the user sees.
  if (!video.ready || id === undefined) {
    return <ItemFallback item={video} id={id} dark testID="video-detail" />;
  }

  // A link that is missing or holds no id reaches the player as empty text, and the player then
  // draws its no-video box.
  const shown = video.media?.app_data;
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
        {...video.bar}
        type={ContentModel.media}
        id={shown?.id || id}
        urlLink={shown?.url}
        blackTheme
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BLACK },
  player: { marginTop: normalize(200, 'height') },
  rest: { flex: 1 },
});
