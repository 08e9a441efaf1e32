import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { findVideo } from '../pictures/imageRegistry';
import { clipAddress, type LoopingClipProps } from './loopingClipTypes';

/** A registry clip that plays at once, muted and over and over, scaled to fit its box; decorative. */
export function LoopingClip({ name, style, testID }: LoopingClipProps) {
  const video = useRef<HTMLVideoElement>(null);
  const src = clipAddress(findVideo(name));
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // The attribute alone does not mute a clip that React draws, and browsers play only muted clips by themselves.
    element.muted = true;
    element.defaultMuted = true;
    element.play().catch(() => undefined);
    return () => element.pause();
  }, [src]);
  return (
    <View style={style} testID={testID}>
      <video
        ref={video}
        src={src}
        muted
        loop
        autoPlay
        playsInline
        preload="auto"
        aria-hidden
        tabIndex={-1}
        style={{ width: '100%', height: '100%', objectFit: 'contain', pointerEvents: 'none' }}
      />
    </View>
  );
}
