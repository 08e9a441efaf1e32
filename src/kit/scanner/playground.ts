import { Platform } from 'react-native';

/** Whether a page address's query asks for the scanner harness ("?playground=scanner"). */
export function asksForScannerPlayground(search: string): boolean {
  return new URLSearchParams(search).get('playground') === 'scanner';
}

// Only local builds (the test and `npm start` builds) carry the harness.
const enabled = process.env.EXPO_PUBLIC_ENABLE_PLAYGROUNDS === '1';

/**
 * `harness` (the scanner harness, which the caller loads late) when a local web build is opened with
 * "?playground=scanner"; null otherwise.
 */
export function getPlayground<C>(harness: C): C | null {
  if (!enabled || Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return asksForScannerPlayground(window.location.search) ? harness : null;
}
