import type { TranslatedText } from '@/core';

/** A picture of the back end. Some selections also ask `type`, `extension`, `originalName`, `preview`. */
export type MediaImage = {
  url?: string | null;
  type?: string | null;
  extension?: string | null;
  originalName?: string | null;
  preview?: string | null;
};

/** One reason why an action (transfer, refund, resale, a marketplace step) is refused. */
export type RuleError = {
  /** Label key; may hold "{contentTitle}" or "{event}", filled from `contentTitle`. */
  title?: string | null;
  /** Label key; only the marketplace selections ask it. */
  text?: string | null;
  contentTitle?: TranslatedText | null;
  relatedId?: string | null;
};

/**
 * An instant as the back end sends it: an ISO 8601 text, epoch milliseconds, or a text of decimal digits.
 * Read it with `readInstant`, never with `new Date` directly.
 */
export type InstantValue = string | number | null;
