import type { ExchangePurchaseResult, PurchaseProduct } from '../records/shopRecords';

export interface ExchangeVariables {
  purchaseId: string;
  employeeCode: string;
  createNewPurchase: boolean;
}

export const NO_AVAILABLE_PRODUCTS = 'INVALID_EXCHANGE_NO_AVAILABLE_PRODUCTS';
export const UNKNOWN_ERROR = 'UNKNOWN_ERROR';
export const NO_OTHER_ZONES = 'debería haber al menos un item en productsNotInThisZone';

export type ExchangeOutcome =
  | { kind: 'error'; message: string; /** The answer contradicted itself. */ contradiction?: boolean }
  | {
      kind: 'exchanged';
      purchase: { _id: string; products?: PurchaseProduct[] | null } | null;
      employeeShortCode: string;
    }
  /** Some products are served elsewhere: `retry` hands over the rest and moves those into a new order. */
  | { kind: 'partial'; retry: ExchangeVariables };

export type ExchangeAnswer = { answer: ExchangePurchaseResult | null | undefined } | { failure: string };

/** What an exchange request's answer (or failure) leads to; a retry keeps the request's own staff code. */
export function exchangeOutcome(result: ExchangeAnswer, request: ExchangeVariables): ExchangeOutcome {
  if ('failure' in result) return { kind: 'error', message: result.failure || UNKNOWN_ERROR };
  const answer = result.answer;
  if (!answer?.valid) return { kind: 'error', message: NO_AVAILABLE_PRODUCTS };
  if (answer.exchanged) {
    return { kind: 'exchanged', purchase: answer.purchase ?? null, employeeShortCode: answer.employeeShortCode ?? '' };
  }
  if ((answer.productsNotInThisZone ?? []).length === 0) {
    return { kind: 'error', message: UNKNOWN_ERROR, contradiction: true };
  }
  return {
    kind: 'partial',
    retry: {
      purchaseId: answer.purchase?._id ?? request.purchaseId,
      employeeCode: request.employeeCode,
      createNewPurchase: true,
    },
  };
}

export interface ExchangeState {
  /** A request is in flight, or its outcome is still being handled: reads are not taken. */
  sending: boolean;
  /** The camera takes no reads: a partial pickup waits for the user's answer. */
  blocked: boolean;
}

export type ExchangeAction = { type: 'send' } | { type: 'settle'; outcome: ExchangeOutcome } | { type: 'cancelPartial' };

export const initialExchangeState: ExchangeState = { sending: false, blocked: false };

export function exchangeReducer(state: ExchangeState, action: ExchangeAction): ExchangeState {
  switch (action.type) {
    case 'send':
      return { ...state, sending: true };
    case 'settle': {
      const { outcome } = action;
      const blocked =
        outcome.kind === 'partial' ? true : outcome.kind === 'error' && outcome.contradiction ? false : state.blocked;
      return { sending: false, blocked };
    }
    case 'cancelPartial':
      return { ...state, blocked: false };
  }
}
