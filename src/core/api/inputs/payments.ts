import { eurosToCents } from './money';

export interface PurchaseCheckboxAnswer {
  id: string;
  checked: boolean;
}

export interface PayMarketplacePurchaseInput {
  /** A saved card's id, "applePay", "googlePay", "revolutPay", or "" when nothing is to be paid. */
  cardId: string;
  marketplacePurchaseId: string;
  checkboxes?: PurchaseCheckboxAnswer[];
  applePayData?: unknown;
  vendorPayData?: unknown;
  currentTicketId?: string;
  /** The amount to pay now, in whole cents. */
  finalTotalToPay?: number;
  /** The instalment to pay now, in whole cents. */
  amountToPayNow?: number;
}

const WALLET_CARD_IDS = new Set(['applePay', 'googlePay']);

function assertCents(cents: number): void {
  if (!Number.isInteger(cents) || cents < 0)
    throw new RangeError('An amount in cents must be a whole number, 0 or more');
}

/**
 * The marketplace checkout: Apple Pay's data goes in applePayData and vendorPayData, Google Pay's token in
 * vendorPayData only; no amount is sent.
 */
export function buildCheckoutPaymentInput(args: {
  cardId: string;
  marketplacePurchaseId: string;
  checkboxes: readonly PurchaseCheckboxAnswer[];
  walletData?: unknown;
}): PayMarketplacePurchaseInput {
  const { cardId, marketplacePurchaseId, walletData } = args;
  const input: PayMarketplacePurchaseInput = {
    cardId,
    marketplacePurchaseId,
    checkboxes: [...args.checkboxes],
  };
  if (cardId === 'applePay') {
    input.applePayData = walletData;
    input.vendorPayData = walletData;
  } else if (cardId === 'googlePay') {
    input.vendorPayData = walletData;
  }
  return input;
}

/**
 * The in-ticket payment: a wallet token goes in both applePayData and vendorPayData; an instalment plan
 * sends amountToPayNow, a requirement finalTotalToPay with the ticket and no checkbox answers. Cents.
 */
export function buildInTicketPaymentInput(args: {
  cardId: string;
  marketplacePurchaseId: string;
  amountCents: number;
  instalmentPlan: boolean;
  ticketId: string;
  walletToken?: unknown;
}): PayMarketplacePurchaseInput {
  const { cardId, marketplacePurchaseId, amountCents, instalmentPlan, ticketId, walletToken } = args;
  assertCents(amountCents);
  const wallet = WALLET_CARD_IDS.has(cardId) ? { applePayData: walletToken, vendorPayData: walletToken } : {};
  if (instalmentPlan) return { cardId, ...wallet, marketplacePurchaseId, amountToPayNow: amountCents };
  return {
    cardId,
    ...wallet,
    marketplacePurchaseId,
    checkboxes: [],
    currentTicketId: ticketId,
    finalTotalToPay: amountCents,
  };
}

/**
 * The Revolut Pay button. Its sheet holds the total in euros; finalTotalToPay is cents, so it is converted
 * here. No amount is sent when the total is absent or 0.
 */
export function buildRevolutPayInput(args: {
  marketplacePurchaseId: string;
  currentTicketId?: string | null;
  totalEuros?: number | null;
  checkboxes?: readonly PurchaseCheckboxAnswer[] | null;
}): PayMarketplacePurchaseInput {
  const input: PayMarketplacePurchaseInput = {
    cardId: 'revolutPay',
    marketplacePurchaseId: args.marketplacePurchaseId,
  };
  if (args.currentTicketId) input.currentTicketId = args.currentTicketId;
  if (args.totalEuros) input.finalTotalToPay = eurosToCents(args.totalEuros);
  if (args.checkboxes) input.checkboxes = [...args.checkboxes];
  return input;
}
