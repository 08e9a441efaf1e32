import type { IdentitySdk } from './types';

// The SDK's phone bindings are not part of this build.
export const identity: IdentitySdk = {
  launch: () => Promise.reject(new Error('The identity SDK phone binding is not included in this build')),
  dismiss: () => undefined,
};
