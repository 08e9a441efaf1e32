import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { Image, font, theme, transformPxToInteger as px } from '@/kit';

import type { MarketplaceEvent } from '../records/catalogue';

type RadiusName = keyof typeof theme.borderRadius;

export type HeaderMotion = {
  /** The picture's height at the top and once shrunk (over the first 150 px of scroll). */
  square: number;
  shrunk: number;
  /** Scroll range over which the small title fades in. */
  fade: [number, number];
  /** Where the small title's slide ends (it starts 50 px above). */
  slideTo: number;
};

// The small title's top before it slides, and the room for its line.
const SMALL_TITLE_TOP = 280;
const SMALL_TITLE_LINE = 24;

/** The bottom of the scrolled page's header: the veil stays solid down to below the small title. */
export const headerBottom = (motion: HeaderMotion) => SMALL_TITLE_TOP + motion.slideTo + SMALL_TITLE_LINE;

/** The page's picture over a light veil, shrinking as the page scrolls, with the title fading in over it. */
export function EventPageHeader({
  event,
  title,
  top,
  scrollY,
  motion,
  radius,
  veilHeight,
}: {
  event: MarketplaceEvent;
  title: string;
  top: number;
  scrollY: SharedValue<number>;
  motion: HeaderMotion;
  radius: RadiusName;
  veilHeight: number;
}) {
  const { square, shrunk, fade, slideTo } = motion;
  const pictureStyle = useAnimatedStyle(() => ({
    height: interpolate(scrollY.value, [0, 150], [square, shrunk], Extrapolation.CLAMP),
  }));
  const titleStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, fade, [0, 1], Extrapolation.CLAMP),
    transform: [{ translateY: interpolate(scrollY.value, [150, 330], [-50, slideTo], Extrapolation.CLAMP) }],
  }));
  return (
    <>
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(255,255,255,1)', 'rgba(255,255,255,1)', 'rgba(255,255,255,0)']}
        locations={[0, Math.min(0.95, headerBottom(motion) / veilHeight), 1]}
        style={[styles.veil, { height: veilHeight }]}
      />
      <Animated.View
        pointerEvents="none"
        style={[styles.picture, { top, borderRadius: px(theme.borderRadius[radius]) }, pictureStyle]}
      >
        <Image src={event.image} resizeMode="cover" />
      </Animated.View>
      <Animated.Text
        style={[styles.smallTitle, titleStyle]}
        numberOfLines={1}
        aria-hidden
        testID="event-page-small-title"
      >
        {title}
      </Animated.Text>
    </>
  );
}

const styles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  picture: {
    position: 'absolute',
    left: 20,
    right: 20,
    zIndex: 2,
    overflow: 'hidden',
    backgroundColor: theme.colors.lightGray,
  },
  smallTitle: {
    ...font(theme.fonts.light),
    position: 'absolute',
    top: SMALL_TITLE_TOP,
    left: 40,
    right: 40,
    zIndex: 3,
    textAlign: 'center',
    fontSize: px(theme.fonts.size.small),
    color: theme.colors.black,
  },
});
