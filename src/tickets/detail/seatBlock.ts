import type { SeatInfo } from '../records';
import { isSet } from './isSet';

export const SEAT_HEADING = 'SEAT INFORMATION';

export type SeatLine = { caption: 'CATEGORY' | 'SECTION' | 'ROW' | 'SEAT' | 'ENTRANCE'; value: string };

export interface SeatBlock {
  heading: typeof SEAT_HEADING;
  category: SeatLine | null;
  /** Up to three equal columns; empty when none of section, row and seat is set. */
  columns: SeatLine[];
  entrance: SeatLine | null;
}

const line = (caption: SeatLine['caption'], value: unknown): SeatLine | null =>
  isSet(value) ? { caption, value: String(value) } : null;

/** What the seat box shows; null when the ticket has no seat. */
export function seatBlock(seatInfo: SeatInfo | null | undefined): SeatBlock | null {
  if (!isSet(seatInfo) || !seatInfo) return null;
  const columns = [
    line('SECTION', seatInfo.section),
    line('ROW', seatInfo.row),
    line('SEAT', seatInfo.seat),
  ].filter((column): column is SeatLine => column !== null);
  return {
    heading: SEAT_HEADING,
    category: line('CATEGORY', seatInfo.categoryLabel),
    columns,
    entrance: line('ENTRANCE', seatInfo.entrance),
  };
}
