/*
 * Turns window size, insets and header or tab bar flags into the numbers a screen lays itself out
 * with. It is plain arithmetic on its input and the theme sizes, with no hooks or platform
 * lookups, so it can be tested with literal values. The minimum content height is derived
 * separately from the visible height found here.
 */
import { theme } from '../theme';
import { px } from '../themeLookup';

/** What `ScreenLayout` hands its children. */
export interface ScreenMetrics {
  visibleScreenHeight: number;
  headerHeight: number;
  paddingTop: number;
  paddingBottom: number;
  /** Only with `disableScroll`: the pull-to-refresh control, when pull to refresh exists. */
  refreshControl?: () => React.ReactElement | undefined;
}

export interface ScreenMetricsInput {
  windowHeight: number;
  topInset: number;
  bottomInset: number;
  /** The bottom inset measured at start-up (Android can read 0 later). */
  startupBottomInset: number;
  platform: string;
  hasTabbar?: boolean;
  hasTransparentHeader?: boolean;
  fillToEdges?: boolean;
}

/**
 * Theme sizes are converted once, when the module loads, so the arithmetic below works on numbers.
 */
const HEADER = px(theme.sizes.header);
const TABBAR = px(theme.sizes.tabbar);
const GAP = px(theme.spacing.normal);

export function screenMetrics({
  windowHeight,
  topInset,
  bottomInset,
  startupBottomInset,
  platform,
  hasTabbar = false,
  hasTransparentHeader = false,
  fillToEdges = false,
}: ScreenMetricsInput): Omit<ScreenMetrics, 'refreshControl'> {
  const android = platform === 'android';
  const headerHeight = HEADER + topInset;
  // A transparent header takes no room, because the content runs beneath it and gets `paddingTop`
  // instead. On Android a top inset above 24 is added back, cancelling its share of the header
  // height.
  const visibleScreenHeight =
    windowHeight - (hasTransparentHeader ? 0 : headerHeight) + (android && topInset > 24 ? topInset : 0);
  // The first matching case wins: filling to the edges beats the tab bar, which beats the Android
  // fallback. With an inset of 34 and a tab bar, filling to the edges gives -34, not 108.
  let paddingBottom = bottomInset;
  if (fillToEdges) paddingBottom = -bottomInset;
  else if (hasTabbar) paddingBottom = bottomInset + TABBAR + GAP;
  else if (android && bottomInset === 0 && startupBottomInset > 0) paddingBottom = startupBottomInset + 10;
  return {
    visibleScreenHeight,
    headerHeight,
    paddingTop: hasTransparentHeader ? headerHeight : 0,
    paddingBottom,
  };
}

/** Minimum height of a scrolling screen's content. */
export const scrollContentMinHeight = (visibleScreenHeight: number, hasTransparentHeader: boolean) =>
  visibleScreenHeight - (hasTransparentHeader ? 0 : HEADER + 4);
