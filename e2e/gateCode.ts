import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { readOtpHashSettings } from '../src/tickets/qr/otpSettings';

// The same settings the web build was made with.
const { multiplier: M, modulus: N } = readOtpHashSettings(
  process.env.EXPO_PUBLIC_OTP_HASH_MULTIPLIER,
  process.env.EXPO_PUBLIC_OTP_HASH_MODULUS,
);

/** The gate scanner's own reading of the rule: the code of `secret` for period `counter`. */
export function gateCode(secret: string, counter: number): string {
  const text = `${secret}${counter}`;
  let h = 0n;
  for (let i = 0; i < text.length; i++) {
    h = BigInt.asIntN(32, h * BigInt(M) + BigInt(text.charCodeAt(i)));
  }
  const magnitude = h < 0n ? -h : h;
  return String(magnitude % BigInt(N)).padStart(6, '0');
}

const PERIOD_MS = 30_000;

// A loaded machine can draw a turn's code a moment after the turn: a reading begun then may see the one before.
export const DRAW_LAG_MS = 2_000;

/** The codes of every period between two instants (epoch ms), both included. */
export function codesBetween(secret: string, fromMs: number, toMs: number): string[] {
  const codes: string[] = [];
  for (let c = Math.floor(fromMs / PERIOD_MS); c <= Math.floor(toMs / PERIOD_MS); c++)
    codes.push(gateCode(secret, c));
  return codes;
}

/** What zbarimg reads in a screenshot of the element with `testId`, with a white margin around it. */
export async function readQr(page: Page, testId: string): Promise<string[]> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the screen`);
  const viewport = page.viewportSize()!;
  const margin = 4;
  const x = Math.max(0, box.x - margin);
  const y = Math.max(0, box.y - margin);
  const png = await page.screenshot({
    clip: {
      x,
      y,
      width: Math.min(viewport.width - x, box.width + 2 * margin),
      height: Math.min(viewport.height - y, box.height + 2 * margin),
    },
  });
  const dir = mkdtempSync(join(tmpdir(), 'gate-qr-'));
  try {
    const file = join(dir, 'qr.png');
    writeFileSync(file, png);
    const out = execFileSync('zbarimg', ['--quiet', '--raw', file], { stdio: ['ignore', 'pipe', 'ignore'] });
    return out.toString().split('\n').filter(Boolean);
  } catch {
    return [];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
