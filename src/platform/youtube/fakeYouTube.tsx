/*
 * Stands in for the player in tests: the component records its props on mount and on each change,
 * and the fakeYouTube object reads them and calls their callbacks.
 */
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { YouTubePlayerProps, YouTubePlayerState } from './types';

export type { YouTubePlayerProps, YouTubePlayerState } from './types';

let mounted: YouTubePlayerProps | null = null;

/** Test double of the YouTube player: tests read what it was given and make it report. */
export const fakeYouTube = {
  get props(): YouTubePlayerProps | null {
    return mounted;
  },
  ready: () => mounted?.onReady?.(),
  changeState: (state: YouTubePlayerState) => mounted?.onChangeState?.(state),
  fail: (error: string) => mounted?.onError?.(error),
};

export function YouTubePlayer(props: YouTubePlayerProps) {
  useEffect(() => {
    mounted = props;
    return () => {
      // Clears only its own props, so unmounting one player does not erase those of another
      // mounted later.
      if (mounted === props) mounted = null;
    };
  }, [props]);
  return createElement(View, {
    testID: 'youtube-player',
    style: { width: props.width, height: props.height },
  });
}
