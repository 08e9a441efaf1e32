import { centsToEuros } from '@/core';

/** Euros → "3,50": two decimals, a decimal comma, no thousands separator, no currency sign. */
export function formatPrice(amount: number): string {
  return Number(amount).toFixed(2).replace('.', ',');
}

/**
 * The wallet's amounts: cents in the currency format of the locale ("2,50 €" with the defaults). An amount
 * that is not a number comes back as it is, so an absent one gives "--".
 */
export function formatPriceWithLocale({
  amount = '--',
  currency = 'EUR',
  locale = 'es-ES',
}: {
  amount?: number | string | null;
  currency?: string | null;
  locale?: string | null;
}): string | number | null {
  if (typeof amount !== 'number' || Number.isNaN(amount)) return amount;
  return new Intl.NumberFormat(locale ?? 'es-ES', { style: 'currency', currency: currency ?? 'EUR' }).format(
    centsToEuros(amount),
  );
}
