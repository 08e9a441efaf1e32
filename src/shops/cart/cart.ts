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

/** Why the cart refuses a change: the 12 units in all, or a product's or an option's `maxUnits`. */
export type CartRefusal = 'MAX_ITEMS_REACHED' | 'MAX_UNITS_REACHED';

/** The cart's add as the options sheet gets it: it answers its refusal, or nothing when it took the line. */
export type AddLineToCart = (line: CartLine, withOptions: boolean) => CartRefusal | null | void;

/**
 * What a cart breaks of what the back end accepts, or null when it keeps within it: the product's `maxUnits` over
 * all its lines, each option's `maxUnits` over the lines of the product that hold it, and 12 units in all.
 */
export function limitBroken(
  lines: readonly CartLine[],
  productId: string,
  products: readonly ShopProduct[],
): CartRefusal | null {
  const product = products.find((p) => p._id === productId);
  const max = product?.maxUnits ?? 0;
  if (max > 0 && productUnits(lines, productId) > max) return 'MAX_UNITS_REACHED';
  const optionIds = new Set(lines.filter((l) => l.productId === productId).flatMap(optionIdsOf));
  for (const optionId of optionIds) {
    const limit = optionLimit(product, optionId);
    if (limit > 0 && unitsWithOption(lines, productId, optionId) > limit) return 'MAX_UNITS_REACHED';
  }
  if (cartUnits(lines) > CART_MAX_UNITS) return 'MAX_ITEMS_REACHED';
  return null;
}

/** Whether a cart keeps within what the back end accepts. */
export const withinLimits = (lines: readonly CartLine[], productId: string, products: readonly ShopProduct[]) =>
  limitBroken(lines, productId, products) === null;

const grow = (lines: CartLine[], index: number, unitPrice: number) =>
  lines.map((line, i) => (i === index ? { ...line, units: line.units + 1, totalPrice: unitPrice * (line.units + 1) } : line));

/** The cart with one more unit of a product or of a sheet's line, before its limits are looked at. */
function withAdded(lines: CartLine[], item: CartItem, withOptions: boolean, products: readonly ShopProduct[]): CartLine[] {
  const productId = idOf(item);
  const product = products.find((p) => p._id === productId);
  const title: TranslatedText | string = product?.title ?? '';
  const type = product?.type ?? '';
  if (withOptions) {
    const unit = item.totalPrice ?? 0;
    const index = lines.findIndex((line) => line.productId === productId && hasSameOptions(line, item as LineRef));
    return index >= 0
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
  }
  const unit = item.totalPrice || item.price || 0;
  const index = lines.findIndex((line) => line.productId === productId);
  return index >= 0 ? grow(lines, index, unit) : [...lines, { productId, title, type, units: 1, totalPrice: unit }];
}

/** The cart with one more unit on an existing line with options; the same lines when there is no such line. */
function withDuplicate(lines: CartLine[], line: CartLine): CartLine[] {
  const index = lines.findIndex((l) => l.productId === line.productId && hasSameOptions(l, line));
  if (index < 0) return lines;
  const found = lines[index];
  return grow(lines, index, found.totalPrice / found.units);
}

/** Why the cart would refuse one more unit of an item, or null when it would take it. */
export function addRefusal(
  lines: CartLine[],
  item: CartItem,
  withOptions: boolean,
  products: readonly ShopProduct[],
): CartRefusal | null {
  const productId = idOf(item);
  if (!productId) return null;
  return limitBroken(withAdded(lines, item, withOptions, products), productId, products);
}

/** Why the cart would refuse one more unit on a line with options, or null when it would take it. */
export function duplicateRefusal(
  lines: CartLine[],
  line: CartLine,
  products: readonly ShopProduct[],
): CartRefusal | null {
  const next = withDuplicate(lines, line);
  return next === lines ? null : limitBroken(next, line.productId, products);
}

/** Adds one unit of a product or of a sheet's line; an add past a limit leaves the cart as it was. */
export function addItemToCart(
  lines: CartLine[],
  item: CartItem,
  withOptions: boolean,
  products: readonly ShopProduct[],
): CartLine[] {
  const productId = idOf(item);
  if (!productId) return lines;
  const next = withAdded(lines, item, withOptions, products);
  return withinLimits(next, productId, products) ? next : lines;
}

/** Adds one unit to a line with options, unless a limit stops it. */
export function duplicateItem(lines: CartLine[], line: CartLine, products: readonly ShopProduct[]): CartLine[] {
  const next = withDuplicate(lines, line);
  return next !== lines && withinLimits(next, line.productId, products) ? next : lines;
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

/** Whether a product's limit is reached: its `maxUnits` against all its lines' units. */
export function productAtLimit(lines: readonly CartLine[], product: Pick<ShopProduct, '_id' | 'maxUnits'>): boolean {
  const max = product.maxUnits ?? 0;
  return max > 0 && productUnits(lines, product._id) >= max;
}

/**
 * Why a product's row would be refused one more unit: a plain product asks the add itself; one with option groups
 * is refused once its lines reach its limit or the cart is full, whatever options a new line would hold.
 */
export function productRefusal(lines: CartLine[], product: ShopProduct): CartRefusal | null {
  if ((product.sections ?? []).length === 0) return addRefusal(lines, product, false, [product]);
  if (productAtLimit(lines, product)) return 'MAX_UNITS_REACHED';
  return isCartFull(lines) ? 'MAX_ITEMS_REACHED' : null;
}
