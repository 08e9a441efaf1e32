export interface BoardingSlide {
  id: string;
  titleKey: string;
  textKey?: string;
}

export const BOARDING_SLIDES: readonly BoardingSlide[] = [
  { id: '0', titleKey: 'BV_MISSION_SLIDE1', textKey: 'BV_MISSION_SLIDE1_TEXT' },
  { id: '1', titleKey: 'BV_MISSION_SLIDE2', textKey: 'BV_MISSION_SLIDE2_TEXT' },
  { id: '2', titleKey: 'BV_MISSION_SLIDE3', textKey: 'BV_MISSION_SLIDE3_TEXT' },
  { id: '3', titleKey: 'BV_MISSION_SLIDE4', textKey: 'BV_MISSION_SLIDE4_TEXT' },
  { id: '4', titleKey: 'BV_MISSION_SLIDE5' },
];

/** A slide counts as current once the list is within this share of a slide width from it. */
export const INDEX_TOLERANCE = 0.4;
export const DOT_PITCH = 13;

/** The current slide after a scroll to `offset`, for slides `width` wide. */
export function slideIndexAfterScroll(offset: number, width: number, current: number, count: number): number {
  if (!(width > 0)) return current;
  const position = offset / width;
  const nearest = Math.min(Math.max(Math.round(position), 0), count - 1);
  // Rounded, so that a swipe of 0.6 is not lost to floating point.
  const distance = Math.round(Math.abs(nearest - position) * 1e6) / 1e6;
  return nearest !== current && distance <= INDEX_TOLERANCE ? nearest : current;
}

/** The slide after `index`, the first after the last. */
export const nextSlide = (index: number, count: number) => (index + 1) % count;
