import { randomHex } from '@/platform/secureRandom';

/** A fresh random text of 32 hexadecimal characters, for one authorisation request; throws without a secure source. */
export function randomToken(): string {
  return randomHex(16);
}
