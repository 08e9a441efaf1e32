import { Platform } from 'react-native';

// Only local builds (the test and `npm start` builds) carry the harness.
const enabled = process.env.EXPO_PUBLIC_ENABLE_PLAYGROUNDS === '1';

/** Whether a local web build was opened with "?harness=payment". */
export function paymentHarnessEnabled(search = typeof window === 'undefined' ? '' : window.location?.search ?? ''): boolean {
  return enabled && Platform.OS === 'web' && new URLSearchParams(search).get('harness') === 'payment';
}
