import type { CodeRule } from './codeRule';
import { otpHashSettings } from './otpSettings';

/**
 * The code rule before the app's stack has loaded: the device clock, which is the synced clock until the first
 * server-time sync (the offset is known only from then, and the app's own QR renews its code if it moves).
 */
export const startCodeRule: CodeRule = { hash: otpHashSettings, now: () => Date.now() };
