export { applePay } from './applePay';
export type { ApplePayRequest, ApplePayService, ApplePayStatus } from './types';
export { createFakeApplePay, FAKE_APPLE_PAY_DATA } from './createFakeApplePay';
export type { FakeApplePay } from './createFakeApplePay';
