import type { LabelResolver } from '@/core';
import { isOpenableLink } from '@/kit';

export type MainButtonAction =
  | { kind: 'close' }
  /** An app link in the current language: close, then route it in the app. */
  | { kind: 'appLink'; url: string }
  /** Handed to the system; the sheet stays open. */
  | { kind: 'open'; url: string }
  /** A link the app may not open: nothing happens. */
  | { kind: 'none' };

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

export function startsWithAppPrefix(url: string, prefixes: readonly string[]): boolean {
  const lower = url.toLowerCase();
  return prefixes.some((prefix) => lower.startsWith(prefix.toLowerCase()));
}

/**
 * What the main button of a notification does with its `externalUrl` (a translated record of addresses,
 * or a plain address from a push). Only https: addresses and the app's own links are opened.
 */
export function mainButtonAction(
  externalUrl: unknown,
  t: LabelResolver,
  prefixes: readonly string[],
): MainButtonAction {
  if (isEmpty(externalUrl)) return { kind: 'close' };
  const language = t('language');
  const entry =
    typeof externalUrl === 'object' && externalUrl !== null
      ? (externalUrl as Record<string, unknown>)[language]
      : undefined;
  if (typeof entry === 'string' && startsWithAppPrefix(entry.trim(), prefixes)) {
    return { kind: 'appLink', url: entry.trim() };
  }
  const address =
    typeof externalUrl === 'string' || typeof externalUrl === 'object'
      ? t(externalUrl as Parameters<LabelResolver>[0]).trim()
      : '';
  return isOpenableLink(address) ? { kind: 'open', url: address } : { kind: 'none' };
}
