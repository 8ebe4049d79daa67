import YoutubeIframe from 'react-native-youtube-iframe';

export interface YoutubePlayerProps {
  /** The video's id on the video service, not its link. */
  videoId: string;
  /** Start as soon as the player is ready; otherwise the user starts it. */
  autoplay: boolean;
  /**
   * The platform's key from the build's settings. The embedded player plays through YouTube's
   * iframe API, which asks for none; it is handed over for a player that does.
   */
  apiKey?: string;
  width: number;
  height: number;
  /**
   * The address the player's page counts as coming from (the employer's own): the video service
   * refuses embedded players that come from nowhere.
   */
  pageOrigin: string;
}

/**
 * The video service's embedded player in a web view. Its page is the one shipped with the player
 * library, not one fetched from the library's site, so no code from elsewhere talks to the app.
 */
export function YoutubePlayer({
  videoId,
  autoplay,
  width,
  height,
  pageOrigin,
}: YoutubePlayerProps) {
  return (
    <YoutubeIframe
      videoId={videoId}
      play={autoplay}
      width={width}
      height={height}
      useLocalHTML
      baseUrlOverride={pageOrigin}
      initialPlayerParams={{ preventFullScreen: true }}
      webViewProps={{ allowFileAccess: false }}
    />
  );
}
