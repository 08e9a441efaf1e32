import { NativeModules, Platform } from 'react-native';

import type { GooglePayService } from './types';

// The Google Pay request interface, called by name; its platform side is not part of this repository.
interface RequestModule {
  isReadyToPay(request: unknown): Promise<boolean>;
  requestPayment(request: unknown, details: unknown): Promise<unknown>;
}

const module = (Platform.OS === 'android' ? NativeModules.GooglePayModule : undefined) as RequestModule | undefined;

export const googlePay: GooglePayService = {
  available: !!module,
  isReadyToPay: (request) => (module ? module.isReadyToPay(request) : Promise.resolve(false)),
  requestPayment: async (request, details) => {
    if (!module) throw new Error('Google Pay is not available');
    return (await module.requestPayment(request, details)) as never;
  },
};
