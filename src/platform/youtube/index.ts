export { YouTubePlayer } from './YouTubePlayer';
export type { YouTubePlayerProps, YouTubePlayerState } from './types';
