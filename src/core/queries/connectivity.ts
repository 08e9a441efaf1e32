import type { NetworkState } from '@/platform/network';

/** true, false, or null when the network service cannot tell (null counts as offline). */
export type Connectivity = boolean | null;

/** A numeric signal strength decides (above 10 is online); otherwise the connected flag does. */
export function connectivityOf(state: NetworkState): Connectivity {
  const strength = state.details?.strength;
  if (typeof strength === 'number' && !Number.isNaN(strength)) return strength > 10;
  return state.isConnected;
}
