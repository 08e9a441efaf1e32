import { theme, transformPxToInteger as px } from '@/kit/theme';

const CAROUSEL_MIN_HEIGHT = 500;

/** The tickets screen's carousel area, centred in the visible height. */
export const gateAreaStyle = (visibleScreenHeight: number) => ({
  height: Math.max(CAROUSEL_MIN_HEIGHT, 0.7 * visibleScreenHeight),
  marginBottom: px(theme.spacing.big),
});

/** The column the area is centred in. */
export const gateColumnStyle = (visibleScreenHeight: number) =>
  ({ height: visibleScreenHeight, justifyContent: 'center' }) as const;
