import { useCallback } from 'react';

import { useLabelResolver } from '@/core';

import { formatTimeSince } from './proofRules';

/** (seconds, minutes) → the time-since text in the current language. */
export function useFormat() {
  const t = useLabelResolver();
  return useCallback((seconds: number, minutes: number) => formatTimeSince(t, seconds, minutes), [t]);
}
