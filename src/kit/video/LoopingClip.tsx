import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import { View } from 'react-native';

import { findVideo } from '../pictures/imageRegistry';
import type { LoopingClipProps } from './loopingClipTypes';

/** A registry clip that plays at once, muted and over and over, scaled to fit its box; decorative. */
export function LoopingClip({ name, style, testID }: LoopingClipProps) {
  const player = useVideoPlayer((findVideo(name) ?? null) as VideoSource, (clip) => {
    clip.loop = true;
    clip.muted = true;
    clip.play();
  });
  return (
    <View
      style={style}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <VideoView
        player={player as never}
        nativeControls={false}
        contentFit="contain"
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
