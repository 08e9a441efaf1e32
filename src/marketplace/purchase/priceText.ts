import { laterInstalmentEuros, type MarketplaceTicketType } from '../records/catalogue';

/** Euros with two decimals and a decimal comma, no thousands separator; an exact half of the stored value goes up. */
export function formatPrice(euros: number | null | undefined): string {
  const value = typeof euros === 'number' && Number.isFinite(euros) ? euros : 0;
  return value.toFixed(2).replace('.', ',');
}

/** An amount in euros as the marketplace writes it: 12,50 €. */
export const euroText = (euros: number | null | undefined) => `${formatPrice(euros)} €`;

/** A ticket type's price: P € , or F € (P € + NxI €) for a complete instalment plan. */
export function priceText(type: MarketplaceTicketType): string {
  const instalment = laterInstalmentEuros(type);
  if (instalment === null) return euroText(type.price);
  const n = String(type.numberOfInstalments);
  return `${euroText(type.unitFaceValue)} (${euroText(type.price)} + ${n}x${euroText(instalment)})`;
}
