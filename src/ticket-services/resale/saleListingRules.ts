/*
 * Holds the rules behind the resale lists as pure functions: which listings belong to a tab, how a
 * date reads, which date columns a listing shows and which chip its status gets. Dates arrive as
 * text and go through one formatter, which answers an empty string for what it cannot read. The
 * column rule builds on that formatter and puts a waiting text where the next step has no date
 * yet.
 */
import dayjs from 'dayjs';

/**
 * The `string & {}` member lets unknown statuses through while editors still suggest the three
 * literals; code that branches on a status therefore needs a fallback.
 */
export type SaleTicketStatus = 'ACTIVE' | 'ON_HOLD' | 'SOLD' | (string & {});

/** One of the user's resale listings. */
export interface MarketplaceSaleTicket {
  _id: string;
  status: SaleTicketStatus;
  /** Epoch milliseconds as text, as are the other dates. */
  createdAt?: string | null;
  soldDate?: string | null;
  processedDate?: string | null;
  paidDate?: string | null;
  /** Not shown anywhere. */
  totalPrice?: number | null;
  ticket?: { ticketId?: string | null } | null;
  ticketType?: { title?: string | null; image?: { url?: string | null } | null } | null;
  event?: { title?: string | null; startDate?: string | null; endDate?: string | null } | null;
}

export type SaleListType = 'onSale' | 'sold';

export function listingsOfType(
  listings: readonly MarketplaceSaleTicket[] | null | undefined,
  type: SaleListType,
): MarketplaceSaleTicket[] {
  // ON_HOLD counts as on sale. A status outside both lists, such as CANCELLED, is dropped from
  // either tab.
  const wanted = type === 'sold' ? ['SOLD'] : ['ACTIVE', 'ON_HOLD'];
  return (listings ?? []).filter((l) => wanted.includes(l.status));
}

/** "DD/MM/YYYY" in the device's time zone, from epoch milliseconds written as text. */
export function saleDateText(ms: string | null | undefined): string {
  // Blank text has to be caught before the conversion, because `Number('')` and `Number('  ')` are
  // 0 and would read as the epoch's day in 1970.
  if (ms === null || ms === undefined || ms.trim() === '') return '';
  const value = Number(ms);
  if (!Number.isFinite(value)) return '';
  return dayjs(value).format('DD/MM/YYYY');
}

export const PROCESSING_TEXT = '24-48 hours work days';
export const PAYING_TEXT = '10 to 15 days...';

export interface DateColumn {
  /** Label key. */
  label: string;
  value: string;
}

/**
 * Tests for non-empty text, not for a readable date: 'abc' is present, so its column appears, with
 * an empty value from `saleDateText`.
 */
const present = (text: string | null | undefined) => typeof text === 'string' && text !== '';

/**
 * The first column follows the status, the later ones follow the dates alone. A SOLD listing with
 * `soldDate` and no `processedDate` gets SALE_DATE with its day and PROCESSED_DATE with the
 * processing text, but no PAID_DATE yet.
 */
export function dateColumns(listing: MarketplaceSaleTicket): DateColumn[] {
  const columns: DateColumn[] = [
    listing.status === 'SOLD'
      ? { label: 'SALE_DATE', value: saleDateText(listing.soldDate) }
      : { label: 'CREATED_DATE', value: saleDateText(listing.createdAt) },
  ];
  if (present(listing.soldDate)) {
    columns.push({
      label: 'PROCESSED_DATE',
      value: present(listing.processedDate) ? saleDateText(listing.processedDate) : PROCESSING_TEXT,
    });
  }
  // Hangs on `processedDate` alone, so the payment column waits until processing has a date.
  if (present(listing.processedDate)) {
    columns.push({
      label: 'PAID_DATE',
      value: present(listing.paidDate) ? saleDateText(listing.paidDate) : PAYING_TEXT,
    });
  }
  return columns;
}

export interface StatusChipLook {
  label: string;
  color: 'lime' | 'red';
}

/**
 * Any status other than SOLD and ACTIVE falls through to the last look, so ON_HOLD and unknown
 * values share the selling label.
 */
export function statusChip(status: SaleTicketStatus): StatusChipLook {
  if (status === 'SOLD') return { label: 'TICKET_SOLD', color: 'lime' };
  if (status === 'ACTIVE') return { label: 'TICKET_ON_SALE', color: 'red' };
  return { label: 'TICKET_SELLING', color: 'red' };
}
