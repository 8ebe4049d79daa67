import { StyleSheet, Text, View } from 'react-native';

import { Colors, SCREEN_WIDTH, Theme, normalize } from '../../../components/theme';
import { useTranslation } from '../../../i18n/useTranslation';
import { YoutubePlayer } from '../../../platform/YoutubePlayer';
import { youtubeApiKey } from '../../../platform/youtubeApiKey';
import { MAIN_DOMAIN } from '../../../services/appConfig';
import { playableVideoId } from './videoId';

export interface YoutubeVideoPlayerProps {
  /** The video's id, not its link; empty when its link gave none. */
  urlVideo: string;
  /** Start at once; otherwise the user starts it. */
  playPermit: boolean;
}

const WIDTH = Math.round(SCREEN_WIDTH * 0.98);
const HEIGHT = normalize(180, 'height');

/**
 * The embedded video player, 98 % of the width and centred, given this platform's key. A video
 * whose link gave no id, or none of the form a video id has, has nothing to play: the box says so.
 */
export function YoutubeVideoPlayer({ urlVideo, playPermit }: YoutubeVideoPlayerProps) {
  const { t } = useTranslation();
  const videoId = playableVideoId(urlVideo);
  return (
    <View style={styles.centre}>
      {videoId ? (
        <YoutubePlayer
          videoId={videoId}
          autoplay={playPermit}
          apiKey={youtubeApiKey()}
          width={WIDTH}
          height={HEIGHT}
          pageOrigin={MAIN_DOMAIN}
        />
      ) : (
        <View style={styles.empty} testID="no-video-id">
          <Text style={styles.emptyText}>{t('no_video')}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  empty: {
    width: WIDTH,
    height: HEIGHT,
    backgroundColor: Colors.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontFamily: Theme.FONT_FAMILY, fontSize: 14, color: Colors.WHITE },
});
