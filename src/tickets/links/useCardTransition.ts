import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const DURATION = { duration: 250 };
const THUMB = 50;
const THUMB_GAP = 5;

/**
 * The timed look of a small card: its picture area unfolds to `pictureHeight` with 5 above and 20 below,
 * while the thumbnail shrinks to nothing and fades out; collapsed, the other way round.
 */
export function useCardTransition(expanded: boolean, pictureHeight: number) {
  const progress = useSharedValue(expanded ? 1 : 0);
  useEffect(() => {
    progress.set(withTiming(expanded ? 1 : 0, DURATION));
  }, [expanded, progress]);
  const picture = useAnimatedStyle(() => {
    const p = progress.get();
    return { height: pictureHeight * p, marginTop: 5 * p, marginBottom: 20 * p, opacity: p };
  });
  const thumbnail = useAnimatedStyle(() => {
    const p = progress.get();
    return { width: THUMB * (1 - p), marginRight: THUMB_GAP * (1 - p), opacity: 1 - p };
  });
  return { picture, thumbnail };
}
