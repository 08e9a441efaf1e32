export interface PurchaseOptionInput {
  optionId: string;
}

export interface PurchaseSectionInput {
  sectionId: string;
  options: PurchaseOptionInput[];
}

export interface PurchaseProductInput {
  productId: string;
  units: number;
  sections: PurchaseSectionInput[];
}

export interface CreatePurchaseInput {
  /** A saved card's id, "applePay", or "" when nothing is left to pay and for a consumable. */
  cardId: string;
  /** Only with "applePay". */
  applePayData?: { token: unknown };
  shopId: string;
  /** "" for a cart order. */
  consumableId: string;
  ticketId: string;
  products: PurchaseProductInput[];
}

/** A line of an order: a cart line, a line of an order being repeated, or a product with units added. */
export interface OrderLine {
  productId?: string | null;
  _id?: string | null;
  units: number;
  sections?:
    | readonly {
        sectionId: string;
        options?: readonly { optionId: string }[] | null;
      }[]
    | null;
}

export type CartPayment =
  { method: 'card'; cardId: string } | { method: 'applePay'; applePayData: { token: unknown } };

export interface CartPurchaseArgs {
  shopId: string;
  /** The paying ticket's `ticketId`; "" when none is selected. */
  ticketId: string;
  lines: readonly OrderLine[];
  payment: CartPayment;
  /** What is left to pay after the ticket's credit, in euros; 0 sends no card. */
  amountToPay: number;
}

export interface ConsumableRef {
  id: string;
  shopId: string;
  productId: string;
}

/** One product per line: productId (or the line's `_id`), units, and the chosen options' ids by section. */
export function orderLinesToProducts(lines: readonly OrderLine[]): PurchaseProductInput[] {
  return lines.map((line, index) => {
    const productId = line.productId || line._id;
    if (!productId) throw new TypeError(`Order line ${index} has no product id`);
    if (!Number.isInteger(line.units) || line.units < 1) {
      throw new RangeError(`Order line ${index} must have a whole number of units, 1 or more`);
    }
    return {
      productId,
      units: line.units,
      sections: (line.sections ?? []).map((section) => ({
        sectionId: section.sectionId,
        options: (section.options ?? []).map((option) => ({ optionId: option.optionId })),
      })),
    };
  });
}

export function buildCartPurchaseInput({
  shopId,
  ticketId,
  lines,
  payment,
  amountToPay,
}: CartPurchaseArgs): CreatePurchaseInput {
  const base = { shopId, consumableId: '', ticketId, products: orderLinesToProducts(lines) };
  if (!(amountToPay > 0)) return { cardId: '', ...base };
  if (payment.method === 'applePay')
    return { cardId: 'applePay', applePayData: payment.applePayData, ...base };
  return { cardId: payment.cardId, ...base };
}

/** A ticket's consumable, exchanged for free: one unit of its product in its shop. */
export function buildConsumablePurchaseInput(
  consumable: ConsumableRef,
  ticketId: string,
): CreatePurchaseInput {
  return {
    cardId: '',
    shopId: consumable.shopId,
    consumableId: consumable.id,
    ticketId,
    products: [{ productId: consumable.productId, units: 1, sections: [] }],
  };
}

export interface PurchaseFieldValue {
  name: string;
  value: string;
}

export interface UpdatePurchaseFields {
  purchaseId: string;
  products: { productId: string; fields: PurchaseFieldValue[] }[];
}

export interface PurchaseWithFields {
  _id: string;
  products?: readonly { productId: string; fields?: readonly { name: string }[] | null }[] | null;
}

/**
 * One entry per product of the order, each with the fields whose form value is not empty, upper-cased and
 * trimmed. A field shared by several products (same name) is sent for each of them.
 */
export function buildUpdatePurchaseFields(
  purchase: PurchaseWithFields,
  values: Readonly<Record<string, string | null | undefined>>,
): UpdatePurchaseFields {
  return {
    purchaseId: purchase._id,
    products: (purchase.products ?? []).map((product) => ({
      productId: product.productId,
      fields: (product.fields ?? []).flatMap(({ name }) => {
        const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
        return typeof value === 'string' && value !== '' ? [{ name, value: value.trim().toUpperCase() }] : [];
      }),
    })),
  };
}
