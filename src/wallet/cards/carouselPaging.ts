import type { Card } from '../records/walletRecords';

export const CARD_SPACING = 20;
export const CARD_GAP = 5;
const SNAP_TOLERANCE = 0.4;

/** A card is the window less twice the spacing; one page is a card and its gap. */
export function carouselMetrics(windowWidth: number) {
  return { cardWidth: windowWidth - 2 * CARD_SPACING, step: windowWidth - 2 * CARD_SPACING + CARD_GAP };
}

export function startIndex(cards: readonly Card[], initialCard?: Pick<Card, 'id'> | null): number {
  if (!initialCard) return 0;
  const index = cards.findIndex((card) => card.id === initialCard.id);
  return index < 0 ? 0 : index;
}

/** The card an offset rests on, or null while between cards or past either end. */
export function indexAtOffset(offset: number, step: number, count: number): number | null {
  const value = offset / step;
  const nearest = Math.round(value);
  if (Math.abs(nearest - value) > SNAP_TOLERANCE || nearest < 0 || nearest >= count) return null;
  return nearest;
}
