export { googlePay } from './googlePay';
export type { GooglePayRequest, GooglePayResult, GooglePayService } from './types';
export { createFakeGooglePay, FAKE_GOOGLE_PAY_TOKEN } from './createFakeGooglePay';
export type { FakeGooglePay } from './createFakeGooglePay';
