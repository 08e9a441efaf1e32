/*
 * Turns an address into a YouTube player with a loader in its place until the player is ready. The
 * player is mounted from the start at size 0, because its own ready event is what ends the
 * loading. Its state events then feed back into the `play` prop.
 */
import { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { logger } from '../coreServices';
import { YouTubePlayer, type YouTubePlayerState } from '@/platform/youtube';

import { Loader } from '../buttons/Loader';
import { theme } from '../theme';
import { parseVideo } from './parseVideo';

export interface VideoProps {
  url?: string | null;
  autoPlay?: boolean;
  muted?: boolean;
}

const RATIO = 1.7777777777777777;

/** Plays a YouTube video at the window's width in 16:9; draws nothing for a Vimeo address, which it cannot play. */
export function Video({ url, autoPlay = false, muted = false }: VideoProps) {
  const { width } = useWindowDimensions();
  const height = width / RATIO;
  // `autoPlay` and `muted` only give the starting values; changing these props later has no effect
  // on a mounted player.
  const [playing, setPlaying] = useState(autoPlay);
  const [mute] = useState(muted);
  const [loading, setLoading] = useState(true);

  const video = parseVideo(url);
  // This return has to stay below the hooks, which must run on every draw. A 'none' result passes
  // through, so the player then gets an empty id.
  if (!video || video.type === 'vimeo') return null;

  const onChangeState = (state: YouTubePlayerState) => {
    if (state === 'ended') setPlaying(false);
    if (state === 'playing') setPlaying(true);
  };

  return (
    <View>
      {loading ? (
        <View
          testID="video-loading"
          style={{ width, height, alignItems: 'center', justifyContent: 'center' }}
        >
          <Loader size="large" color={theme.colors.black} />
        </View>
      ) : null}
      <YouTubePlayer
        videoId={video.id}
        width={loading ? 0 : width}
        height={loading ? 0 : height}
        play={playing}
        mute={mute}
        onReady={() => setLoading(false)}
        onChangeState={onChangeState}
        onError={(error) => logger.warn('video player error', error)}
      />
    </View>
  );
}
