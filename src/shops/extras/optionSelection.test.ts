/*
 * Checks the pure functions behind the option screens: the selections at opening, the effect of a
 * press, the sections missed at ADD, the total and the finished cart line. The fixtures cover
 * radio and checkbox sections, required and not, since those two flags decide what happens when a
 * choice is taken away. Tests chain the functions as a screen does, feeding the selections from
 * one call into the next.
 */
import type { CartLine, ProductSection, ShopProduct } from '../records/shopRecords';
import {
  handleSelection,
  initialSelections,
  missedSections,
  selectionTotal,
  sheetLine,
  type SectionSelection,
} from './optionSelection';

const size: ProductSection = {
  id: 'size',
  required: true,
  multiple: false,
  options: [
    { id: 'small', checked: true, price: 0 },
    { id: 'large', price: 1.5 },
  ],
};
const sauce: ProductSection = { id: 'sauce', required: false, multiple: false, options: [{ id: 'bbq', price: 0.5 }] };
const toppings: ProductSection = {
  id: 'toppings',
  required: true,
  multiple: true,
  options: [
    { id: 'cheese', checked: true, price: 1 },
    { id: 'bacon', price: 2 },
  ],
};
const extras: ProductSection = { id: 'extras', required: false, multiple: true, options: [{ id: 'egg', price: 1 }] };
/**
 * The one fixture that deducts. It is not part of `product`, and only the total test uses its
 * action.
 */
const without: ProductSection = {
  id: 'without',
  action: 'remove',
  multiple: true,
  options: [{ id: 'onion', price: 3 }, { id: 'pickles', price: 4 }],
};
const product: ShopProduct = { _id: 'burger', price: 5, sections: [size, sauce, toppings, extras] };

/**
 * Gives undefined for a section without an option list and [] for an emptied one, a difference the
 * tests rely on.
 */
const ids = (selections: SectionSelection[], id: string) =>
  selections.find((s) => s.sectionId === id)?.options?.map((o) => o.optionId);

test('opening: checked options chosen; required and chosen sections get a list, others none', () => {
  const start = initialSelections(product, []);
  expect(ids(start, 'size')).toEqual(['small']);
  expect(start.find((s) => s.sectionId === 'sauce')).toEqual({ sectionId: 'sauce', action: undefined });
  expect(ids(start, 'toppings')).toEqual(['cheese']);
  // toEqual ignores keys that are undefined, so this asks for the key itself to be absent.
  expect(start.find((s) => s.sectionId === 'extras')).not.toHaveProperty('options');
});

test.each([
  ['unavailable', { status: 'unavailable' }, []],
  ['hidden', { status: 'hidden' }, []],
  ['at its limit in the cart', { maxUnits: 2 }, [], 2],
  ['under its limit', { maxUnits: 2 }, ['small'], 1],
])('a checked option that is %s', (_case, extra, chosen, unitsInCart = 0) => {
  // `extra` is spread into the checked option alone. With a maxUnits of 2, two units in the cart
  // leave it unchosen at opening, while one unit still leaves room.
  const section = { ...size, options: [{ id: 'small', checked: true, ...extra }, { id: 'large' }] };
  const cart: CartLine[] = unitsInCart
    ? [{ productId: 'p', title: '', type: '', units: unitsInCart, totalPrice: 0, sections: [{ sectionId: 'size', action: 'add', options: [{ optionId: 'small' }] }] }]
    : [];
  expect(ids(initialSelections({ _id: 'p', sections: [section] }, cart), 'size')).toEqual(chosen);
});

// Pressing `small` again must not empty a required radio section; pressing `large` replaces it, so
// one option stays chosen.
test('a required radio keeps its choice when pressed again and switches on another', () => {
  const start = initialSelections(product, []);
  expect(ids(handleSelection(start, size, size.options![0]), 'size')).toEqual(['small']);
  expect(ids(handleSelection(start, size, size.options![1]), 'size')).toEqual(['large']);
});

test('a non-required radio is chosen, then unchosen by a second press', () => {
  const start = initialSelections(product, []);
  const once = handleSelection(start, sauce, sauce.options![0]);
  expect(ids(once, 'sauce')).toEqual(['bbq']);
  // The second press removes the list altogether, back to how the section looked at opening.
  expect(handleSelection(once, sauce, sauce.options![0]).find((s) => s.sectionId === 'sauce')).not.toHaveProperty('options');
});

test('a required checkbox section emptied is MISSED at ADD; a non-required one is sent without options', () => {
  const start = initialSelections(product, []);
  const emptied = handleSelection(start, toppings, toppings.options![0]);
  // The emptied required section keeps an empty list, and that is what gets it reported as missed.
  expect(ids(emptied, 'toppings')).toEqual([]);
  expect(missedSections(emptied)).toEqual(['toppings']);
  const egg = handleSelection(start, extras, extras.options![0]);
  const noEgg = handleSelection(egg, extras, extras.options![0]);
  expect(missedSections(noEgg)).toEqual([]);
  // Egg chosen and unchosen again: the section is still sent, with "add" filled in because the
  // fixture names no action.
  expect(sheetLine(product, noEgg).sections?.find((s) => s.sectionId === 'extras')).toEqual({ sectionId: 'extras', action: 'add' });
});

test('the total adds "add" sections, subtracts "remove" ones and never goes below 0', () => {
  // No action is given here, and the option is still added: 5 + 2 = 7.
  const added = [{ sectionId: 'toppings', options: [{ optionId: 'bacon', price: 2 }] }];
  expect(selectionTotal(5, added)).toBe(7);
  const removed = [{ sectionId: 'without', action: without.action, options: [{ optionId: 'onion', price: 3 }, { optionId: 'pickles', price: 4 }] }];
  // 5 + 2 for bacon, less 3 + 4 for onion and pickles, is 0; the next line takes the same 7 from
  // 10 and gets 3.
  expect(selectionTotal(5, [...added, ...removed])).toBe(0);
  expect(selectionTotal(10, removed)).toBe(3);
});

// The screens tell the cart whether a line has options by looking for `sections`, so a plain
// product must not get an empty list. A missing title becomes an empty text, and the line is for
// one unit.
test('a product without sections gives a line without sections', () => {
  expect(sheetLine({ _id: 'water', price: 1.5, type: 'drinks' }, [])).toEqual({
    productId: 'water',
    title: '',
    type: 'drinks',
    units: 1,
    totalPrice: 1.5,
  });
});
