import { buildCheckoutPaymentInput, decodeLinkParam, type PayMarketplacePurchaseInput } from '@/core';

import type {
  MarketplacePurchase,
  PurchaseCheckbox,
  PurchaseCheckboxAnswer,
  PurchaseCheckboxLink,
} from '../records/purchase';

export type ConsentBox = PurchaseCheckbox & { ref: string };
export type ConsentValues = Record<string, boolean>;

/**
 * Every product's boxes in order, one per ref (the answers are keyed by ref); a box without a ref adds
 * nothing. A box whose ref was met before is drawn by the first one, which takes on its rule and its links:
 * one of them required makes the answer required.
 */
export function consentBoxes(purchase: MarketplacePurchase | null | undefined): ConsentBox[] {
  const byRef = new Map<string, ConsentBox>();
  for (const product of purchase?.products ?? []) {
    for (const box of product?.checkboxes ?? []) {
      if (!box?.ref) continue;
      const first = byRef.get(box.ref);
      if (!first) {
        byRef.set(box.ref, box as ConsentBox);
        continue;
      }
      const links = [...(first.links ?? []), ...(box.links ?? []).filter((l) => !linkRefs(first).includes(l?.ref ?? ''))];
      byRef.set(box.ref, { ...first, required: first.required === true || box.required === true, links });
    }
  }
  return [...byRef.values()];
}

export const consentStart = (boxes: readonly ConsentBox[]): ConsentValues =>
  Object.fromEntries(boxes.map((box) => [box.ref, false]));

/** The form's errors: each unticked required box fails with the required rule's label key. */
export function consentErrors(boxes: readonly ConsentBox[], values: ConsentValues): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const box of boxes) if (box.required && values[box.ref] !== true) errors[box.ref] = 'REQUIRED_FIELD';
  return errors;
}

/** One answer per box, in box order. */
export const consentAnswers = (boxes: readonly ConsentBox[], values: ConsentValues): PurchaseCheckboxAnswer[] =>
  boxes.map((box) => ({ id: box.ref, checked: values[box.ref] === true }));

const WEB_ADDRESS = /(^http(s)?:\/\/)|(^www.)/i;
// The label's links to a box's own texts travel as app links, which the kit's Markdown hands to the caller.
const OWN_LINK = 'brvn://consent-link/';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The box's label with each link to one of its own texts made an app link the label hands back. */
export function consentLabel(text: string, box: Pick<PurchaseCheckbox, 'links'>): string {
  return linkRefs(box).reduce(
    (label, ref) => label.replace(new RegExp(`\\]\\(\\s*${escaped(ref)}\\s*\\)`, 'g'), `](${OWN_LINK}${encodeURIComponent(ref)})`),
    text,
  );
}

export type LinkTarget = { kind: 'web'; url: string } | { kind: 'popup'; link: PurchaseCheckboxLink } | { kind: 'none' };

/** What a link of a box's label opens: a web address, one of the box's own links, or nothing. */
export function linkTarget(target: string, box: Pick<PurchaseCheckbox, 'links'>): LinkTarget {
  const own = target.startsWith(OWN_LINK);
  // A malformed escape names none of the box's links.
  const ref = own ? decodeLinkParam(target.slice(OWN_LINK.length)) : target;
  if (ref === null) return { kind: 'none' };
  if (!own && WEB_ADDRESS.test(target)) return { kind: 'web', url: target };
  const link = (box.links ?? []).find((l) => !!l?.ref && l.ref === ref);
  return link ? { kind: 'popup', link } : { kind: 'none' };
}

/** The refs of a box's own links, which its label may name. */
export const linkRefs = (box: Pick<PurchaseCheckbox, 'links'>): string[] =>
  (box.links ?? []).map((l) => l?.ref).filter((ref): ref is string => !!ref);

/** The payment request of the checkout for a saved card (or "" when nothing is due) or a wallet's token. */
export function checkoutPayment(
  cardId: string,
  marketplacePurchaseId: string,
  answers: readonly PurchaseCheckboxAnswer[],
  walletToken?: unknown,
): PayMarketplacePurchaseInput {
  return buildCheckoutPaymentInput({ cardId, marketplacePurchaseId, checkboxes: answers, walletData: walletToken });
}
