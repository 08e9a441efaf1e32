import type { TranslatedText } from '@/core';

import type { CartLine, ShopProduct } from '../records/shopRecords';

export const CART_ALERT_UNITS = 5;
export const CART_MAX_UNITS = 12;

/** false at first; true once the quantity alert is due; "dismissed" once the user closed it. */
export type CartAlert = boolean | 'dismissed';

export interface CartState {
  lines: CartLine[];
  alert: CartAlert;
}

export const EMPTY_CART: CartState = { lines: [], alert: false };

/** What can be added: a product from its row, or a line the options sheet made. */
export type CartItem = {
  productId?: string | null;
  _id?: string | null;
  totalPrice?: number | null;
  price?: number | null;
  /** A sheet's line holds its chosen options; a product row's item holds the product's option groups. */
  sections?: CartLine['sections'] | ShopProduct['sections'] | null;
};

type LineRef = Pick<CartLine, 'productId' | 'sections'>;

export const cartUnits = (lines: readonly Pick<CartLine, 'units'>[]) => lines.reduce((sum, line) => sum + line.units, 0);
export const isCartFull = (lines: readonly Pick<CartLine, 'units'>[]) => cartUnits(lines) >= CART_MAX_UNITS;

const idOf = (item: CartItem) => item.productId || item._id || '';

const chosenIds = (line: Pick<CartLine, 'sections'>, sectionId: string) =>
  new Set((line.sections?.find((s) => s.sectionId === sectionId)?.options ?? []).map((o) => o.optionId));

/** Whether two lines of one product hold the same choice of options, whatever order they were picked in. */
export function hasSameOptions(a: Pick<CartLine, 'sections'>, b: Pick<CartLine, 'sections'>): boolean {
  if (!a.sections || !b.sections) return false;
  const ids = new Set([...a.sections, ...b.sections].map((s) => s.sectionId));
  for (const id of ids) {
    const x = chosenIds(a, id);
    const y = chosenIds(b, id);
    if (x.size !== y.size || [...x].some((optionId) => !y.has(optionId))) return false;
  }
  return true;
}

const optionIdsOf = (line: LineRef) => (line.sections ?? []).flatMap((s) => (s.options ?? []).map((o) => o.optionId));

const optionLimit = (product: ShopProduct | undefined, optionId: string) => {
  for (const section of product?.sections ?? []) {
    const option = (section.options ?? []).find((o) => o.id === optionId);
    if (option) return option.maxUnits ?? 0;
  }
  return 0;
};

/** Units of a product's lines that hold an option. */
export const unitsWithOption = (lines: readonly CartLine[], productId: string, optionId: string) =>
  lines
    .filter((line) => line.productId === productId && optionIdsOf(line).includes(optionId))
    .reduce((sum, line) => sum + line.units, 0);

export const productUnits = (lines: readonly CartLine[], productId: string) =>
  cartUnits(lines.filter((line) => line.productId === productId));

/**
 * Whether a cart keeps within what the back end accepts: 12 units in all, the product's `maxUnits` over all its
 * lines, and each option's `maxUnits` over the lines of the product that hold it.
 */
export function withinLimits(lines: readonly CartLine[], productId: string, products: readonly ShopProduct[]): boolean {
  if (cartUnits(lines) > CART_MAX_UNITS) return false;
  const product = products.find((p) => p._id === productId);
  const max = product?.maxUnits ?? 0;
  if (max > 0 && productUnits(lines, productId) > max) return false;
  const optionIds = new Set(lines.filter((l) => l.productId === productId).flatMap(optionIdsOf));
  for (const optionId of optionIds) {
    const limit = optionLimit(product, optionId);
    if (limit > 0 && unitsWithOption(lines, productId, optionId) > limit) return false;
  }
  return true;
}

const grow = (lines: CartLine[], index: number, unitPrice: number) =>
  lines.map((line, i) => (i === index ? { ...line, units: line.units + 1, totalPrice: unitPrice * (line.units + 1) } : line));

/** Adds one unit of a product or of a sheet's line; an add past a limit leaves the cart as it was. */
export function addItemToCart(
  lines: CartLine[],
  item: CartItem,
  withOptions: boolean,
  products: readonly ShopProduct[],
): CartLine[] {
  const productId = idOf(item);
  if (!productId) return lines;
  const product = products.find((p) => p._id === productId);
  const title: TranslatedText | string = product?.title ?? '';
  const type = product?.type ?? '';
  let next: CartLine[];
  if (withOptions) {
    const unit = item.totalPrice ?? 0;
    const index = lines.findIndex((line) => line.productId === productId && hasSameOptions(line, item as LineRef));
    next =
      index >= 0
        ? grow(lines, index, unit)
        : [
            ...lines,
            {
              productId,
              title,
              type,
              units: 1,
              totalPrice: unit,
              sections: ((item as LineRef).sections ?? []) as CartLine['sections'],
            },
          ];
  } else {
    const unit = item.totalPrice || item.price || 0;
    const index = lines.findIndex((line) => line.productId === productId);
    next = index >= 0 ? grow(lines, index, unit) : [...lines, { productId, title, type, units: 1, totalPrice: unit }];
  }
  return withinLimits(next, productId, products) ? next : lines;
}

/** Adds one unit to a line with options, unless a limit stops it. */
export function duplicateItem(lines: CartLine[], line: CartLine, products: readonly ShopProduct[]): CartLine[] {
  const index = lines.findIndex((l) => l.productId === line.productId && hasSameOptions(l, line));
  if (index < 0) return lines;
  const found = lines[index];
  const next = grow(lines, index, found.totalPrice / found.units);
  return withinLimits(next, line.productId, products) ? next : lines;
}

/** Takes one unit away; a line of one unit goes. */
export function removeItemFromCart(lines: CartLine[], item: CartItem, withOptions: boolean): CartLine[] {
  const productId = idOf(item);
  const index = lines.findIndex(
    (line) => line.productId === productId && (!withOptions || hasSameOptions(line, item as LineRef)),
  );
  if (index < 0) return lines;
  const line = lines[index];
  if (line.units <= 1) return lines.filter((_, i) => i !== index);
  return lines.map((l, i) =>
    i === index ? { ...l, units: l.units - 1, totalPrice: (l.totalPrice / l.units) * (l.units - 1) } : l,
  );
}

export type CartAction =
  | { type: 'add'; item: CartItem; withOptions?: boolean }
  | { type: 'duplicate'; line: CartLine }
  | { type: 'remove'; item: CartItem; withOptions?: boolean }
  | { type: 'dismissAlert' };

/** The cart after one action: its lines, and the quantity alert once the units reach 5. */
export function cartReducer(state: CartState, action: CartAction, products: readonly ShopProduct[]): CartState {
  if (action.type === 'dismissAlert') return { ...state, alert: 'dismissed' };
  const lines =
    action.type === 'add'
      ? addItemToCart(state.lines, action.item, action.withOptions ?? false, products)
      : action.type === 'duplicate'
        ? duplicateItem(state.lines, action.line, products)
        : removeItemFromCart(state.lines, action.item, action.withOptions ?? false);
  if (lines === state.lines) return state;
  const alert = cartUnits(lines) >= CART_ALERT_UNITS && state.alert !== 'dismissed' ? true : state.alert;
  return { lines, alert };
}

/** Whether a line holds an option whose limit its units have reached. */
export function lineAtOptionLimit(line: CartLine, product: ShopProduct | undefined): boolean {
  return optionIdsOf(line).some((optionId) => {
    const limit = optionLimit(product, optionId);
    return limit > 0 && line.units >= limit;
  });
}

/** Whether a product's limit is reached: its `maxUnits` against all its lines' units. */
export function productAtLimit(lines: readonly CartLine[], product: Pick<ShopProduct, '_id' | 'maxUnits'>): boolean {
  const max = product.maxUnits ?? 0;
  return max > 0 && productUnits(lines, product._id) >= max;
}
