/*
 * Turns three differently shaped ticket records into one picture, title and date line, and holds
 * the arithmetic of the summary carousel. The variant flags, not the record's shape, decide which
 * fields are read, so a caller must pass the flag that matches its record. The label resolver is
 * handed in, which keeps these functions free of React.
 */
import { formatDateWith, formatTicketTypeDateWith, type LabelResolver, type TranslatedText } from '@/core';

import { instantMs } from '../dates/readInstant';
import type { InstantValue, MediaImage, Ticket } from '../records';

/** A DICE ticket not yet imported. */
export type DiceSummaryTicket = { title?: string | null; startDate?: InstantValue; endDate?: InstantValue };

/** The waiting room's event in the form of a ticket. */
export type WaitingSummaryTicket = {
  ticketType?: { image?: MediaImage | null } | null;
  event?: {
    title?: TranslatedText | string | null;
    subtitle?: TranslatedText | string | null;
    venue?: TranslatedText | string | null;
  } | null;
};

export type TicketSummaryRecord = Ticket | DiceSummaryTicket | WaitingSummaryTicket;

export type SummaryVariant = { isDice?: boolean; isWaiting?: boolean };

export type SummaryPicture = { kind: 'icon' } | { kind: 'dice' } | { kind: 'image'; url: string };

export type SummaryRowLook = { picture: SummaryPicture; title: string; dateLine: string };

/**
 * Each leaf is unknown, so a value has to be checked or cast before use, whichever record type
 * came in.
 */
type LooseRecord = {
  title?: unknown;
  startDate?: unknown;
  endDate?: unknown;
  ticketType?: { title?: unknown; image?: { url?: unknown } | null } | null;
  event?: { title?: unknown; subtitle?: unknown; venue?: unknown } | null;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A DICE ticket keeps its own picture kind even if the record carries an image. Otherwise a
 * missing, non-string or empty url falls back to the icon.
 */
function pictureOf(record: LooseRecord, isDice: boolean): SummaryPicture {
  if (isDice) return { kind: 'dice' };
  const url = record.ticketType?.image?.url;
  return typeof url === 'string' && url !== '' ? { kind: 'image', url } : { kind: 'icon' };
}

function titleOf(record: LooseRecord, { isDice, isWaiting }: SummaryVariant, t: LabelResolver): string {
  if (isDice) return text(record.title);
  if (isWaiting) return t(record.event?.title as TranslatedText | string | null);
  // Empty parts are dropped before joining, so an event "Gala" without a ticket type title gives
  // "Gala" and not "Gala - ".
  return [text(record.event?.title), text(record.ticketType?.title)].filter(Boolean).join(' - ');
}

function dateLineOf(record: LooseRecord, { isDice, isWaiting }: SummaryVariant, t: LabelResolver): string {
  if (isDice) {
    const from = instantMs(record.startDate);
    const to = instantMs(record.endDate);
    // Both ends are needed for a range; if either one can't be read, the line stays empty.
    return from === undefined || to === undefined ? '' : formatDateWith(t, [from, to], 'FORMAT_DATE_FROMTO');
  }
  if (isWaiting) {
    const event = record.event;
    // The bar belongs to the template, so it is there even if one side resolves to an empty text.
    return `${t(event?.subtitle as TranslatedText | null)} | ${t(event?.venue as TranslatedText | null)}`;
  }
  return formatTicketTypeDateWith(t, record as Ticket);
}

/** Picture, title (in capitals) and date line of one summary row. */
export function summaryRow(
  record: TicketSummaryRecord,
  variant: SummaryVariant,
  t: LabelResolver,
): SummaryRowLook {
  // A null or undefined record becomes an empty one, so the readers below needn't guard against
  // it.
  const loose = (record ?? {}) as LooseRecord;
  return {
    picture: pictureOf(loose, !!variant.isDice),
    title: titleOf(loose, variant, t).toUpperCase(),
    dateLine: dateLineOf(loose, variant, t),
  };
}

const GAP = 20;
const ACTIVE_WITHIN = 0.4;

/** Sizes of the summary carousel for a window width. */
export function summaryCarouselMetrics(windowWidth: number) {
  const itemWidth = 0.8 * windowWidth;
  // The pitch is boxWidth plus one gap: for a window of 400, itemWidth is 320, boxWidth 280 and
  // pitch 300.
  return { itemWidth, boxWidth: itemWidth - 2 * GAP, gap: GAP, pitch: itemWidth - GAP };
}

/**
 * The active item after a scroll report: the nearest item becomes active once the offset lies within
 * 0.4 of a pitch from it; otherwise the active item stays.
 */
export function nextActiveIndex(offset: number, pitch: number, active: number, count: number): number {
  // Written as a negation so that a NaN pitch is turned away along with zero and negative ones.
  if (!(pitch > 0) || count <= 0) return active;
  const position = offset / pitch;
  // Clamping keeps the index inside the list when the offset runs past either end.
  const nearest = Math.min(Math.max(Math.round(position), 0), count - 1);
  // With a pitch of 300 and item 0 active, an offset of 170 is position 0.57, which is 0.43 from
  // item 1, so item 0 stays. At 190 the distance is 0.37 and item 1 takes over. The band around
  // the midpoint stops the active item from flickering between two neighbours.
  return nearest !== active && Math.abs(nearest - position) <= ACTIVE_WITHIN ? nearest : active;
}
