/*
 * Configures the Revolut service for an environment and reports the result as a status instead of
 * throwing when configuring fails. RevolutProvider publishes the initial status first, then
 * completes the outcome with the environment and the ended initializing flag.
 */
import type { RevolutService } from '@/platform/revolut';

import { revolutConfigFor } from './revolutSettings';

export interface RevolutStatus {
  isRevolutReady: boolean;
  isRevolutInitializing: boolean;
  revolutError: string | null;
  currentEnvironment: string | null;
}

export const INITIAL_REVOLUT_STATUS: RevolutStatus = {
  isRevolutReady: false,
  isRevolutInitializing: true,
  revolutError: null,
  currentEnvironment: null,
};

/**
 * A thrown value need not be an Error: { message: 'x' } gives "x", a plain string gives itself and
 * null gives "null".
 */
const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String((failure as { message?: unknown })?.message ?? failure);

/** Configures the SDK for the environment; the status once the set-up has ended. */
export async function setUpRevolut(
  environment: string,
  service: RevolutService,
  keys?: { production: string; sandbox: string },
): Promise<Pick<RevolutStatus, 'isRevolutReady' | 'revolutError'>> {
  const { mode, publicKey } = revolutConfigFor(environment, keys);
  // Without a platform configure is not called, and this counts as a normal end: not ready, no
  // error.
  if (!service.platform) return { isRevolutReady: false, revolutError: null };
  try {
    const used = await service.configure(mode, publicKey);
    return { isRevolutReady: used !== 'none', revolutError: null };
  } catch (failure) {
    return {
      isRevolutReady: false,
      revolutError: `[RevolutProvider] Error during setup on ${service.platform}: ${messageOf(failure)}`,
    };
  }
}
