import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { ScannerPlayground } from './ScannerPlayground';

/** Whether a page address's query asks for the scanner harness ("?playground=scanner"). */
export function asksForScannerPlayground(search: string): boolean {
  return new URLSearchParams(search).get('playground') === 'scanner';
}

/** The scanner harness when the web build is opened with "?playground=scanner"; null otherwise. */
export function getPlayground(): ComponentType | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return asksForScannerPlayground(window.location.search) ? ScannerPlayground : null;
}
