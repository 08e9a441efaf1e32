import type { TranslatedText } from '@/core';

import { unitsWithOption } from '../cart/cart';
import type { CartLine, ProductOption, ProductSection, ShopProduct } from '../records/shopRecords';

export type ChosenOption = { optionId: string; title?: TranslatedText | null; price: number };

/** What is chosen in one section; an empty `options` list exists only in a required section (a missing choice). */
export type SectionSelection = { sectionId: string; action?: string | null; options?: ChosenOption[] };

const chosen = (option: ProductOption): ChosenOption => ({
  optionId: option.id,
  title: option.title,
  price: option.price ?? 0,
});

/**
 * Whether an option can no longer be chosen: the cart's lines of this product that hold it have reached its
 * `maxUnits` between them (adding one more unit would pass it).
 */
export function optionAtLimit(option: ProductOption, productId: string, cart: readonly CartLine[]): boolean {
  const limit = option.maxUnits ?? 0;
  return limit > 0 && unitsWithOption(cart, productId, option.id) >= limit;
}

/** Whether a row can be pressed: not "unavailable", not "hidden" and not at its limit in the cart. */
export function isChoosable(option: ProductOption, productId: string, cart: readonly CartLine[]): boolean {
  return option.status !== 'unavailable' && option.status !== 'hidden' && !optionAtLimit(option, productId, cart);
}

/** The selections when the sheet opens: the `checked` options that can be chosen. */
export function initialSelections(product: ShopProduct, cart: readonly CartLine[]): SectionSelection[] {
  return (product.sections ?? []).map((section) => {
    const options = (section.options ?? [])
      .filter((option) => option.checked && isChoosable(option, product._id, cart))
      .map(chosen);
    const base = { sectionId: section.id, action: section.action };
    return section.required || options.length > 0 ? { ...base, options } : base;
  });
}

/** The selections after a press on an option of a section. */
export function handleSelection(
  selections: readonly SectionSelection[],
  section: Pick<ProductSection, 'id' | 'required' | 'multiple'>,
  option: ProductOption,
): SectionSelection[] {
  return selections.map((selection) => {
    if (selection.sectionId !== section.id) return selection;
    const { options: current, ...rest } = selection;
    const list = current ?? [];
    const isChosen = list.some((o) => o.optionId === option.id);
    if (section.multiple) {
      if (!isChosen) return { ...rest, options: [...list, chosen(option)] };
      const left = list.filter((o) => o.optionId !== option.id);
      return left.length === 0 && !section.required ? rest : { ...rest, options: left };
    }
    if (!section.required && list[0]?.optionId === option.id) return rest;
    return { ...rest, options: [chosen(option)] };
  });
}

/** One unit's price: the product's price with the chosen options, "remove" ones subtracted, never below 0. */
export function selectionTotal(price: number | null | undefined, selections: readonly SectionSelection[]): number {
  let total = price ?? 0;
  for (const selection of selections) {
    const sign = selection.action === 'remove' ? -1 : 1;
    for (const option of selection.options ?? []) total += sign * option.price;
  }
  return Math.max(0, total);
}

/** The sections whose choice is missing: an existing, empty `options` list. */
export const missedSections = (selections: readonly SectionSelection[]) =>
  selections.filter((s) => s.options !== undefined && s.options.length === 0).map((s) => s.sectionId);

/** The one-unit line handed to the cart; `sections` only for a product with option groups. */
export function sheetLine(product: ShopProduct, selections: readonly SectionSelection[]): CartLine {
  const line: CartLine = {
    productId: product._id,
    title: product.title ?? '',
    type: product.type ?? '',
    units: 1,
    totalPrice: selectionTotal(product.price, selections),
  };
  if ((product.sections ?? []).length === 0) return line;
  line.sections = selections.map(({ sectionId, action, options }) => ({
    sectionId,
    action: action ?? 'add',
    ...(options ? { options: options.map(({ optionId, title }) => ({ optionId, title })) } : {}),
  }));
  return line;
}
