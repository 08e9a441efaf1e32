import { euroText } from '../purchase/priceText';
import type { MarketplaceTicketType } from '../records/catalogue';
import type { SelectedSeat } from './seatingRecords';

type FieldText = string | Record<string, string | null | undefined> | null | undefined;

/** A plain text as it is; a translated text in English, else Spanish, else Catalan. */
export function getEventFieldText(value: FieldText): string {
  if (!value) return '';
  if (typeof value === 'string') return value;
  return value.en || value.es || value.ca || '';
}

/** Section, row and seat number of a seat, from its id's parts joined by "-", else its labels. */
export function placeOf(seat: SelectedSeat): { section: string; row: string; seat: string } {
  const parts = (seat.id || seat.label || '').split('-');
  return {
    section: parts[0] || seat.labels?.section || '',
    row: parts[1] || seat.labels?.parent || '',
    seat: parts[2] || seat.labels?.own || '',
  };
}

export function placeLine(seat: SelectedSeat): string {
  const place = placeOf(seat);
  return [
    place.section ? `Sección ${place.section}` : '',
    place.row ? `Fila ${place.row}` : '',
    place.seat ? `Asiento ${place.seat}` : '',
  ]
    .filter(Boolean)
    .join(' • ');
}

/** The seat's ticket type title (from the screen's ticket types by id), else its category, else none. */
export function rowTitle(seat: SelectedSeat, ticketTypes: readonly MarketplaceTicketType[] | undefined): string | null {
  const type = ticketTypes?.find((t) => t?.id === seat.pricing?.ticketTypeId);
  const title = type ? getEventFieldText(type.title as FieldText) : '';
  return title || seat.category || null;
}

export const seatPriceText = (euros: number | null | undefined) => euroText(euros);

export const ticketCountText = (count: number) => `${count} ${count === 1 ? 'ticket' : 'tickets'}`;
