import type { YoutubePlayerProps } from './YoutubePlayer';

export type { YoutubePlayerProps } from './YoutubePlayer';

/**
 * The video service's own embedded page in a frame. The frame's scripts run in the video
 * service's origin, never the app's; full screen is off, as on the phones.
 */
export function YoutubePlayer({ videoId, autoplay, width, height }: YoutubePlayerProps) {
  const query = new URLSearchParams({
    autoplay: autoplay ? '1' : '0',
    fs: '0',
    playsinline: '1',
    rel: '0',
  });
  return (
    <iframe
      src={`https://www.youtube.com/embed/${encodeURIComponent(videoId)}?${query}`}
      title={videoId}
      width={width}
      height={height}
      allow="autoplay; encrypted-media; picture-in-picture"
      referrerPolicy="strict-origin-when-cross-origin"
      sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"
      style={{ border: 0 }}
      data-testid="youtube-player"
    />
  );
}
