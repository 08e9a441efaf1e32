/** A shop amount in euros as "2,50€". */
export function formatShopPrice(euros: number | null | undefined): string {
  const value = typeof euros === 'number' && Number.isFinite(euros) ? euros : 0;
  return `${value.toFixed(2).replace('.', ',')}€`;
}
