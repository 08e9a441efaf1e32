export type WalletMode = 'wallet' | 'refund';

/** The tab's mode from the remote "config" text: "refund" when its `refundMode` is truthy. */
export function walletModeOf(configText: string | null | undefined): WalletMode {
  if (!configText) return 'wallet';
  try {
    const parsed: unknown = JSON.parse(configText);
    if (parsed && typeof parsed === 'object' && (parsed as { refundMode?: unknown }).refundMode) return 'refund';
  } catch {
    // An unreadable value leaves the tab in its normal mode.
  }
  return 'wallet';
}

export type WalletFetchStep = 'fetchWallet' | 'askUserInfo' | 'wait';

/**
 * What the balance view fetches on focus or on a change of session: the wallet once the session knows its id,
 * else USER_INFO, asked at most once per focus so that an answer without an id does not loop.
 */
export function walletFetchStep(walletId: string | null | undefined, userInfoAskedThisFocus: boolean): WalletFetchStep {
  if (walletId) return 'fetchWallet';
  return userInfoAskedThisFocus ? 'wait' : 'askUserInfo';
}

/** A refund part of type "other" can only go to an IBAN the user gives. */
export const needsIban = (breakdown: readonly { type?: string | null }[] | null | undefined): boolean =>
  (breakdown ?? []).some((entry) => entry?.type === 'other');

/** The refund's amount: a null amount counts as 0, a non-numeric one shows as it comes. */
export const refundAmountOf = (amount: unknown): number | string =>
  amount == null ? 0 : typeof amount === 'number' || typeof amount === 'string' ? amount : String(amount);
