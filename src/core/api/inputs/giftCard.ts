const GIFT_CARD_PREFIX = 'gft/';

export interface GiftCardInput {
  code: string;
  /** The `ticketId` of the ticket topped up; absent when the gift-card sheet is opened from the profile. */
  ticketId?: string;
}

/** A typed or scanned gift-card code without blanks around it and without a leading "gft/". */
export function cleanGiftCardCode(raw: string): string {
  const trimmed = raw.trim();
  return (trimmed.startsWith(GIFT_CARD_PREFIX) ? trimmed.slice(GIFT_CARD_PREFIX.length) : trimmed).trim();
}

export function buildGiftCardInput(rawCode: string, ticketId?: string | null): GiftCardInput {
  const code = cleanGiftCardCode(rawCode);
  return ticketId ? { code, ticketId } : { code };
}
