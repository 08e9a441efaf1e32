import type { Card, PaymentMethodCode } from '../records/walletRecords';

export type SheetPlatform = 'ios' | 'android' | 'web' | string;

/** A label switch is on when the dictionary holds it with any text but "false". */
export function switchOn(labels: Record<string, unknown> | null | undefined, key: string): boolean {
  const text = labels?.[key];
  return typeof text === 'string' ? text !== 'false' : text != null && text !== false;
}

export function shouldShowPaymentMethod(
  allowed: readonly (PaymentMethodCode | string)[] | null | undefined,
  code: PaymentMethodCode,
): boolean {
  if (!allowed || allowed.length === 0 || allowed.includes('all')) return true;
  return allowed.includes(code);
}

export interface VisibleMethods {
  applePay: boolean;
  googlePay: boolean;
  revolutPay: boolean;
  cards: boolean;
}

/** Which methods the sheet shows for a platform, the label switches, the purchase's allowed list and total. */
export function visibleMethods({
  platform,
  labels,
  allowedPaymentMethods,
  totalPrice,
  applePayAvailable = platform === 'ios',
  googlePayAvailable = platform === 'android',
}: {
  platform: SheetPlatform;
  labels: Record<string, unknown> | null | undefined;
  allowedPaymentMethods?: readonly string[] | null;
  totalPrice?: number | null;
  applePayAvailable?: boolean;
  googlePayAvailable?: boolean;
}): VisibleMethods {
  const priced = !!totalPrice;
  const allow = (code: PaymentMethodCode) => shouldShowPaymentMethod(allowedPaymentMethods, code);
  return {
    applePay:
      platform === 'ios' && applePayAvailable && switchOn(labels, 'APPLE_PAY_ENABLED') && allow('apay') && priced,
    googlePay:
      platform === 'android' &&
      googlePayAvailable &&
      switchOn(labels, 'GOOGLE_PAY_ENABLED') &&
      allow('gpay') &&
      priced,
    revolutPay: switchOn(labels, 'REVOLUT_PAY_ENABLED') && allow('revolut') && priced,
    cards: allow('card'),
  };
}

/** The card the sheet opens on: the flow's choice, else the preferred card, else the first. */
export function chosenCardAtOpening(cards: readonly Card[], selectedCard?: Card | null): Card | undefined {
  return selectedCard ?? cards.find((card) => card.isDefault) ?? cards[0];
}
