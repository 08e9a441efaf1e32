/*
 * Builds the seed object by merging the parts, in list order, over the remote configuration.
 */
import { authSeed } from './auth.mjs';
import { addIdentityDemo } from './demo/identity.mjs';
import { demoSeed } from './demo/seed.mjs';
import { ticketRecord } from './demo/tickets.mjs';
import { oauthSeed } from './oauthStandIns.mjs';
import { remoteConfigSeed } from './remoteConfigSeed.mjs';
import { labelsSeed } from './resolvers/labels.mjs';

// The demo data; resolver modules add their own slices through `seedParts`.
export const seedParts = [authSeed, labelsSeed, demoSeed, oauthSeed];

export function seed() {
  const base = { remoteConfig: remoteConfigSeed() };
  // The merge is shallow: when parts share a top-level key, the later one replaces it whole.
  for (const part of seedParts) Object.assign(base, part());
  addIdentityDemo(base, ticketRecord);
  return base;
}
