import { NativeModules, Platform } from 'react-native';

import type { ApplePayService } from './types';

// The native button module, called by name; its platform side is not part of this repository.
interface ButtonManager {
  requestPayment(request: unknown): Promise<unknown>;
  completePayment(status: string): void;
}

const manager = (Platform.OS === 'ios' ? NativeModules.ApplePayButtonManager : undefined) as
  | ButtonManager
  | undefined;

export const applePay: ApplePayService = {
  available: !!manager,
  requestPayment: (request) =>
    manager ? manager.requestPayment(request) : Promise.reject(new Error('Apple Pay is not available')),
  completePayment: (status) => manager?.completePayment(status),
};
