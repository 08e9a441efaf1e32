/*
 * Checks in tables how an environment selects mode and key, how the set-up turns the service's
 * answer into a status, and how the ending of a card form is classified. The fake service's
 * platform and config options decide whether configuring works, lacks its native module or
 * rejects. The keys are passed in, so the results do not depend on build settings.
 */
import { createFakeRevolut } from '@/platform/revolut';

import { cardFormOutcome } from './cardFormOutcome';
import { setUpRevolut } from './revolutSetup';
import { revolutConfigFor } from './revolutSettings';

const KEYS = { production: 'pk_prod', sandbox: 'pk_sandbox' };

test.each([
  ['production', 'PRODUCTION', 'pk_prod'],
  ['staging', 'SANDBOX', 'pk_sandbox'],
  ['anything', 'SANDBOX', 'pk_sandbox'],
])('environment %p runs Revolut in %p with its key', (environment, mode, publicKey) => {
  expect(revolutConfigFor(environment, KEYS)).toEqual({ mode, publicKey });
});

// A null platform ends not ready and yet without an error, while "missing" and "rejects" both end
// as a message that names the platform.
test.each([
  ['android', 'ok', { isRevolutReady: true, revolutError: null }],
  ['ios', 'ok', { isRevolutReady: true, revolutError: null }],
  ['web', 'ok', { isRevolutReady: true, revolutError: null }],
  [null, 'ok', { isRevolutReady: false, revolutError: null }],
  [
    'android',
    'missing',
    {
      isRevolutReady: false,
      revolutError:
        '[RevolutProvider] Error during setup on android: Native module RevolutConfigModule not found on android.',
    },
  ],
  [
    'ios',
    'missing',
    {
      isRevolutReady: false,
      revolutError:
        '[RevolutProvider] Error during setup on ios: Native module RevolutConfigBridge not found on ios.',
    },
  ],
  [
    'android',
    'rejects',
    { isRevolutReady: false, revolutError: '[RevolutProvider] Error during setup on android: The SDK refused the key' },
  ],
] as const)('set-up on %p with the module %p ends %p', async (platform, config, status) => {
  const revolut = createFakeRevolut({ platform, config });
  expect(await setUpRevolut('staging', revolut, KEYS)).toEqual(status);
  // On android and ios "staging" must have reached the SDK as SANDBOX with the sandbox key,
  // exactly once; for web only the status is compared.
  if (status.isRevolutReady && platform !== 'web') {
    expect(revolut.configured).toEqual([{ mode: 'SANDBOX', publicKey: 'pk_sandbox' }]);
  }
});

test.each([
  ['success', 'saved'],
  ['cancelled', 'cancelled'],
  ['failed', 'failed'],
  ['', 'failed'],
  [undefined, 'failed'],
])('a card form ending %p is %p', (status, outcome) => {
  expect(cardFormOutcome(status)).toBe(outcome);
});
