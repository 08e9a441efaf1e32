import { remoteConfigSeed } from './remoteConfigSeed.mjs';

// The demo data; resolver modules add their own slices through `seedParts`.
export const seedParts = [];

export function seed() {
  const base = { remoteConfig: remoteConfigSeed() };
  for (const part of seedParts) Object.assign(base, part());
  return base;
}
