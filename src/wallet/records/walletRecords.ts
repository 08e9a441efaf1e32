// What the back end sends and receives about saved cards, payments and the cashless wallet.
// Every money field names its unit: the wallet and in-ticket amounts count cents, the rest euros.

/** The back end's card payments provider. */
export type PaymentsProvider = 'redsys' | 'stripe' | 'revolut';

/** A gradient pair [start, end] of "#RRGGBB" colours. */
export type CardColors = readonly [string, string];

export interface Card {
  id: string;
  /** "VISA", "MASTERCARD", "REVOLUT_PAY" or any other brand, shown as its text. */
  brand: string;
  /** 1 to 12. */
  exp_month: number;
  /** The last two digits of the year. */
  exp_year: number;
  last4?: string | null;
  /** The masked number as the gateway reports it; characters 13 to 16 are the last four digits. */
  Ds_Card_Number?: string | null;
  name?: string | null;
  isDefault?: boolean | null;
  provider?: string | null;
  /** The Revolut account's e-mail of a "REVOLUT_PAY" card. */
  customerEmail?: string | null;
  /** Set by the carousel on the copy it hands over: the face's gradient. */
  colors?: CardColors;
}

export interface ListCardsAnswer {
  listCards?: { paymentsProvider?: PaymentsProvider | string | null; cards?: Card[] | null } | null;
}

/** Codes of a marketplace purchase's `allowedPaymentMethods`. */
export type PaymentMethodCode = 'all' | 'apay' | 'gpay' | 'revolut' | 'card';

/** `cardId` values that stand for something other than a saved card ("" pays nothing). */
export type VirtualCardId = 'applePay' | 'googlePay' | 'revolutPay' | '';

export interface AddCardParameters {
  Ds_MerchantParameters?: string | null;
  Ds_Signature?: string | null;
  Ds_SignatureVersion?: string | null;
  /** The order token with which the Revolut card form saves a card. */
  token?: string | null;
}

export type PaymentFetchStatus = 'COMPLETED' | 'ERROR' | 'NO_RESPONSE_YET';
export type MarketplacePaymentStatus = 'PAID' | 'PARTIALLY_PAID' | 'UNPAYABLE' | string;

export interface PaymentFetchState {
  fetchStatus?: PaymentFetchStatus | string | null;
  marketplacePurchase?: {
    _id?: string;
    creationDate?: string;
    expirationDate?: string;
    /** Euros. */
    totalPrice?: number;
    status?: MarketplacePaymentStatus | null;
    paymentsProvider?: string | null;
  } | null;
  /** Euros; carried, not read. */
  priceToPay?: number | null;
  priceToPayTotal?: number | null;
  token?: string | null;
  orderId?: string | null;
  denialMessage?: string | null;
  redirectURL?: string | null;
}

export interface CompletedPayment {
  paymentsProvider?: string;
  /** `amount` in cents; `action` a label key. */
  paidPaymentInfo?: { date?: string; amount?: number; action?: string } & Record<string, unknown>;
  applePayData?: unknown;
  card?: unknown;
}

export interface TicketMarketplaceDetails {
  purchaseId: string;
  status: MarketplacePaymentStatus;
  isInstalmentPlan: boolean;
  numberOfInstalments: number;
  /** Cents per unit. */
  unitFaceValue: number;
  unitFaceValueTicketFee: number;
  units: number;
  /** Cents. */
  discount: number;
  remainingBalance: number;
  paid?: unknown;
  completedPayments: CompletedPayment[];
}

export interface Money {
  /** Cents. */
  amount: number;
  currency: string;
}

export interface ExternalWallet {
  id: string;
  balanceMoney: Money;
}

export interface WalletActivity {
  type: string;
  locationId?: string | null;
  createdAt: string;
  giftCardBalanceMoney?: { amount?: number | null; currency?: string | null } | null;
  activityDetails?: unknown;
}

export interface WalletRefund {
  /** Cents. */
  totalAmountToRefund: number;
  currency: string;
  gan?: string | null;
  breakdown: { type: string; amount: number; currency: string; orderId?: string | null }[];
}

export type WalletProviderName = 'square';
export const WALLET_PROVIDER_NAME: WalletProviderName = 'square';

export interface GiftCardInput {
  code: string;
  ticketId?: string;
}

export interface Fetched<T> {
  data: T;
  loading: boolean;
  error?: Error;
  fetcher: () => Promise<void>;
}

export interface WalletContextValue {
  wallet: Fetched<ExternalWallet | undefined>;
  activities: Fetched<WalletActivity[]>;
  refund: Fetched<WalletRefund | undefined>;
}
