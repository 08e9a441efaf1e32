import { eurosToCents } from '@/core';
import type { ApplePayRequest } from '@/platform/applePay';
import type { GooglePayRequest } from '@/platform/googlePay';

// Build settings; Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads. Merchant ids are public values.
export const WALLET_PAY_MERCHANTS = {
  apple: process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID || 'merchant.com.borvane.app',
  google: process.env.EXPO_PUBLIC_GOOGLE_PAY_MERCHANT_ID || '',
};

const MERCHANT_NAME = 'Borvane';

/** An amount in euros as Google Pay reads a price: whole cents, two decimals (25.5 → "25.50"). */
export function googlePayPrice(amountEuros: number): string {
  const cents = eurosToCents(amountEuros);
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** The Apple Pay request for an amount in euros. */
export function applePayRequest(amountEuros: number, merchantIdentifier = WALLET_PAY_MERCHANTS.apple): ApplePayRequest {
  return {
    methodData: [
      {
        supportedMethods: ['apple-pay'],
        data: {
          merchantIdentifier,
          supportedNetworks: ['visa', 'mastercard', 'amex', 'discover'],
          countryCode: 'ES',
          currencyCode: 'EUR',
        },
      },
    ],
    details: { total: { label: MERCHANT_NAME, amount: { currency: 'EUR', value: amountEuros } } },
  };
}

const CARD_PARAMETERS = {
  allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
  allowedCardNetworks: ['VISA', 'MASTERCARD', 'AMEX', 'DISCOVER'],
};

/**
 * The Google Pay API request for an amount in euros; with an order token its card entry is tokenised for the
 * Revolut gateway. Staging's Revolut orders are sandbox orders, so staging asks Google Pay's test environment.
 */
export function googlePayRequest(
  amountEuros: number,
  { environment, orderToken, merchantId = WALLET_PAY_MERCHANTS.google }: {
    environment: string | null;
    orderToken?: string;
    merchantId?: string;
  },
): GooglePayRequest {
  return {
    apiVersion: 2,
    apiVersionMinor: 0,
    allowedPaymentMethods: [
      {
        type: 'CARD',
        parameters: CARD_PARAMETERS,
        ...(orderToken
          ? {
              tokenizationSpecification: {
                type: 'PAYMENT_GATEWAY',
                parameters: { gateway: 'revolut', gatewayMerchantId: orderToken },
              },
            }
          : null),
      },
    ],
    environment: environment === 'staging' ? 'TEST' : 'PRODUCTION',
    merchantInfo: { merchantId, merchantName: MERCHANT_NAME },
    transactionInfo: {
      totalPriceStatus: 'FINAL',
      totalPrice: googlePayPrice(amountEuros),
      currencyCode: 'EUR',
      countryCode: 'ES',
    },
  };
}

/** The payment details handed beside the Google Pay request. */
export const googlePayDetails = (amountEuros: number) => ({
  total: { label: MERCHANT_NAME, amount: { currency: 'EUR', value: googlePayPrice(amountEuros) } },
});
