import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { contentScreen, openScreens } from '../../../components/contentRoutes';
import { LoadFailure } from '../../../components/LoadFailure';
import { Colors, Theme } from '../../../components/theme';
import { useMedia } from '../../../queries/content';
import { ContentModel } from '../../../services/blogService';
import { shownBackendDate } from '../../../services/backendDate';
import { HandleInteractive } from '../HandleInteractive';
import { countersOf, useItemCounters } from '../useItemCounters';
import { BrandPill } from './BrandPill';
import { videoIdOf } from './videoId';
import { YoutubeVideoPlayer } from './YoutubeVideoPlayer';

export interface SpotlightVideoProps {
  /** The featured video's media id; none when the album has no featured video. */
  id: number | undefined;
}

/**
 * The video library's featured video: its player (started by the user), the brand and date, its
 * name and the bar. It reads its video once; later answers for the same video change none of its
 * counters. Another featured video (the library read again) starts afresh from its own answer.
 * A press opens the video's own screen.
 */
export function SpotlightVideo({ id }: SpotlightVideoProps) {
  return <FeaturedVideo key={id ?? 'none'} id={id} />;
}

function FeaturedVideo({ id }: SpotlightVideoProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const read = useMedia(id, 'featured', { enabled: !!id });
  const { counters, bar } = useItemCounters(read.data, countersOf, undefined, { once: true });
  const shown = read.data?.app_data;

  // The featured card follows nothing of what happens on the video's screen.
  const open = () =>
    openScreens(navigation, [contentScreen({ model: ContentModel.media, id, video: true })]);

  return (
    <Pressable onPress={open} style={styles.card} testID="spotlight-video">
      {!counters && read.failure !== undefined && (
        <LoadFailure text={read.failure} onRetry={() => void read.refetch()} inline />
      )}
      {counters && (
        <>
          <YoutubeVideoPlayer urlVideo={videoIdOf(shown?.url)} playPermit={false} />
          <View style={styles.line}>
            <BrandPill />
            <Text style={styles.date}>{shownBackendDate(shown?.create_date)}</Text>
          </View>
          <Text style={styles.name}>{shown?.name ?? ''}</Text>
          <HandleInteractive
            {...bar}
            type={ContentModel.media}
            id={shown?.id || id || 0}
            urlLink={shown?.url}
          />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 40, paddingVertical: 8, backgroundColor: Colors.WHITE },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 8,
  },
  date: { fontFamily: Theme.FONT_ITALIC, fontSize: 12, color: Colors.DUSTY_GRAY },
  name: {
    fontFamily: Theme.FONT_BOLD,
    fontSize: 16,
    color: Colors.BLACK,
    paddingHorizontal: 10,
    marginTop: 4,
  },
});
