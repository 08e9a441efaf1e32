import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildHeaderOptions, type HeaderOptions, type HeaderVariant } from './headerOptions';

/**
 * Header options from the current safe-area insets.
 * @param clearOfStatusBar the header sits in a bottom sheet: no status-bar room
 * @param tall the header is 20 px taller and its title 10 px lower
 * @param variant "dark", or anything else for the light options
 */
export function useHeaderOptionsInitialValue(
  clearOfStatusBar = false,
  tall = false,
  variant: HeaderVariant | string = 'light',
): HeaderOptions {
  const { top } = useSafeAreaInsets();
  return buildHeaderOptions({ topInset: top, clearOfStatusBar, tall, variant, platform: Platform.OS });
}
