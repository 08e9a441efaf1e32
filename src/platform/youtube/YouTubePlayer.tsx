/*
 * Draws the native player by handing the shared props to react-native-youtube-iframe, with
 * fullscreen turned off both in the web view and in the player's own parameters.
 */
import YoutubePlayer from 'react-native-youtube-iframe';

import type { YouTubePlayerProps, YouTubePlayerState } from './types';

/**
 * Both objects live outside the component, so each render passes the same references.
 */
const webViewProps = { allowsFullscreenVideo: false, androidLayerType: 'software' } as const;
const initialPlayerParams = { preventFullScreen: true };

export function YouTubePlayer({
  videoId,
  width,
  height,
  play,
  mute,
  onReady,
  onChangeState,
  onError,
}: YouTubePlayerProps) {
  return (
    <YoutubePlayer
      videoId={videoId}
      width={width}
      height={height}
      play={play}
      mute={mute}
      webViewProps={webViewProps}
      initialPlayerParams={initialPlayerParams}
      onReady={onReady}
      onChangeState={(state: string) => onChangeState?.(state as YouTubePlayerState)}
      onError={onError}
    />
  );
}
