/**
 * The contract shared by the native, web and test players: props in; readiness, states and errors
 * out.
 */
export type YouTubePlayerState = 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'video cued';

export type YouTubePlayerProps = {
  videoId: string;
  width: number;
  height: number;
  play: boolean;
  mute: boolean;
  onReady?: () => void;
  onChangeState?: (state: YouTubePlayerState) => void;
  onError?: (error: string) => void;
};
