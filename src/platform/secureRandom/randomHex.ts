import { secureRandom } from './secureRandom';

/** `byteCount` secure random bytes as lower-case hexadecimal. */
export function randomHex(byteCount: number, source = secureRandom): string {
  return Array.from(source.bytes(byteCount), (b) => b.toString(16).padStart(2, '0')).join('');
}
