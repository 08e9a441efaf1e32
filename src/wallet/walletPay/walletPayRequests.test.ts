/*
 * Pins the exact request objects built for Google Pay and Apple Pay, and how an amount in euros is
 * written in each. Google Pay takes a string with two decimals, worked out from whole cents, while
 * Apple Pay takes the number unchanged.
 */
import { applePayRequest, googlePayDetails, googlePayPrice, googlePayRequest } from './walletPayRequests';

test('the Google Pay request, tokenised for the Revolut gateway with the order token', () => {
  expect(googlePayRequest(25.5, { environment: 'production', orderToken: 'ord_tok', merchantId: 'BCR2DN' })).toEqual({
    apiVersion: 2,
    apiVersionMinor: 0,
    allowedPaymentMethods: [
      {
        type: 'CARD',
        parameters: {
          allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
          allowedCardNetworks: ['VISA', 'MASTERCARD', 'AMEX', 'DISCOVER'],
        },
        tokenizationSpecification: {
          type: 'PAYMENT_GATEWAY',
          parameters: { gateway: 'revolut', gatewayMerchantId: 'ord_tok' },
        },
      },
    ],
    environment: 'PRODUCTION',
    merchantInfo: { merchantId: 'BCR2DN', merchantName: 'Borvane' },
    transactionInfo: { totalPriceStatus: 'FINAL', totalPrice: '25.50', currencyCode: 'EUR', countryCode: 'ES' },
  });
  expect(googlePayDetails(25.5)).toEqual({ total: { label: 'Borvane', amount: { currency: 'EUR', value: '25.50' } } });
});

// 0.1 + 0.2 is slightly over 0.3 and 1.005 is stored slightly under its written value, so both
// need rounding to whole cents. 0.05 needs its cents padded to "05". For -2.5 the sign is set
// apart first, since flooring -2.5 itself would give -3.
test.each([
  [25.5, '25.50'],
  [0.1 + 0.2, '0.30'],
  [19.99, '19.99'],
  [1.005, '1.01'],
  [7, '7.00'],
  [0.05, '0.05'],
  [1234.5, '1234.50'],
  [-2.5, '-2.50'],
])('Google Pay reads %p euros as the price %p', (euros, price) => {
  expect(googlePayPrice(euros)).toBe(price);
  expect(googlePayRequest(euros, { environment: 'production' }).transactionInfo.totalPrice).toBe(price);
  expect(googlePayDetails(euros).total.amount.value).toBe(price);
});

test.each([
  ['production', 'PRODUCTION'],
  ['staging', 'TEST'],
])('Google Pay in %p runs in its %p environment', (environment, expected) => {
  // 'staging' is the one value that selects TEST; other environments get PRODUCTION.
  expect(googlePayRequest(1, { environment }).environment).toBe(expected);
});

test('the Apple Pay request carries the amount in euros as a number', () => {
  expect(applePayRequest(12.3, 'merchant.test')).toEqual({
    methodData: [
      {
        supportedMethods: ['apple-pay'],
        data: {
          merchantIdentifier: 'merchant.test',
          supportedNetworks: ['visa', 'mastercard', 'amex', 'discover'],
          countryCode: 'ES',
          currencyCode: 'EUR',
        },
      },
    ],
    details: { total: { label: 'Borvane', amount: { currency: 'EUR', value: 12.3 } } },
  });
});
