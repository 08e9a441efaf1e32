/*
 * These tests replay short lists of actions through `cartReducer` against four fixed products and
 * compare the resulting lines as compact rows. The first table covers merging, splitting, removing
 * and the limits of products and options. The tests after it cover the alert and the cap of 12
 * units, then call `hasSameOptions`, `addRefusal` and `duplicateRefusal` directly. A refused
 * change hands back the very state it was given, so refusals are checked with `toBe` and not by
 * equal content.
 */
import type { CartLine, ShopProduct } from '../records/shopRecords';
import {
  CART_MAX_UNITS,
  EMPTY_CART,
  addRefusal,
  cartReducer,
  duplicateRefusal,
  cartUnits,
  hasSameOptions,
  type CartAction,
  type CartState,
} from './cart';

/**
 * A `maxUnits` of 0 means no limit, because `limitBroken` compares units only when the limit is
 * above 0.
 */
const water: ShopProduct = { _id: 'water', title: { en: 'Water' }, type: 'drinks', price: 1.5, maxUnits: 0 };
const tee: ShopProduct = { _id: 'tee', type: 'merch', price: 25, maxUnits: 2, sections: [] };
const none: ShopProduct = { _id: 'none', type: 'food', price: 0, maxUnits: 0 };
/**
 * The product itself has no limit, so the only one in play is that of `double`, 2 units over all
 * cocktail lines holding it. Options without `maxUnits` count as unlimited.
 */
const cocktail: ShopProduct = {
  _id: 'cocktail',
  type: 'drinks',
  price: 8,
  sections: [
    { id: 'spirit', required: true, options: [{ id: 'gin' }, { id: 'rum' }] },
    { id: 'extras', multiple: true, options: [{ id: 'lime' }, { id: 'double', maxUnits: 2 }] },
  ],
};
const products = [water, tee, none, cocktail];

/**
 * `totalPrice` is the price of the single unit, which the reducer takes as the unit price when it
 * adds the line. A section given an empty list gets no `options` key at all, and `hasSameOptions`
 * reads that as nothing chosen.
 */
const line = (options: Record<string, string[]>, totalPrice = 8): CartLine => ({
  productId: 'cocktail',
  title: '',
  type: '',
  units: 1,
  totalPrice,
  sections: Object.entries(options).map(([sectionId, ids]) => ({
    sectionId,
    action: 'add',
    ...(ids.length ? { options: ids.map((optionId) => ({ optionId })) } : {}),
  })),
});

/**
 * Passing `start` lets a test go on from an earlier state. When every action is refused, the
 * result is `start` itself.
 */
const run = (actions: CartAction[], start: CartState = EMPTY_CART) =>
  actions.reduce((state, action) => cartReducer(state, action, products), start);
/**
 * Without `withOptions` a line is matched by product id alone; with it, the chosen options must
 * match too.
 */
const add = (item: ShopProduct | CartLine, withOptions = false): CartAction => ({ type: 'add', item, withOptions });
const remove = (item: ShopProduct | CartLine, withOptions = false): CartAction => ({ type: 'remove', item, withOptions });
const times = (n: number, action: CartAction) => Array.from({ length: n }, () => action);
/**
 * Options are left out, so two cocktail lines that differ only in their spirit show up as equal
 * rows.
 */
const summary = (state: CartState) => state.lines.map((l) => [l.productId, l.units, l.totalPrice]);

// Prices follow from unit price times units: two merged cocktails at 11.5 give 23, and two tees at
// 25 give 50 once the third is refused. In the last row the gin and rum lines hold one `double`
// each, which is the full limit of 2, so both the third add and the duplicate would make 3 and
// change nothing.
test.each<[string, CartAction[], (string | number)[][]]>([
  ['a plain product three times', times(3, add(water)), [['water', 3, 4.5]]],
  ['three times and one removal', [...times(3, add(water)), remove(water)], [['water', 2, 3]]],
  ['removing the last unit drops the line', [add(water), remove(water)], []],
  ['removing what is not there changes nothing', [remove(water)], []],
  [
    'the same options picked in another order merge',
    [add(line({ spirit: ['gin'], extras: ['lime', 'double'] }, 11.5), true), add(line({ spirit: ['gin'], extras: ['double', 'lime'] }, 11.5), true)],
    [['cocktail', 2, 23]],
  ],
  [
    'another option makes another line',
    [add(line({ spirit: ['gin'], extras: [] }), true), add(line({ spirit: ['rum'], extras: [] }), true)],
    [
      ['cocktail', 1, 8],
      ['cocktail', 1, 8],
    ],
  ],
  ['maxUnits 2 stops the third unit', times(3, add(tee)), [['tee', 2, 50]]],
  ['maxUnits 0 never stops', times(4, add(none)), [['none', 4, 0]]],
  [
    "an option's limit counts the lines of the product that hold it",
    [
      add(line({ spirit: ['gin'], extras: ['double'] }, 11), true),
      add(line({ spirit: ['rum'], extras: ['double'] }, 11), true),
      add(line({ spirit: ['gin'], extras: ['double'] }, 11), true),
      { type: 'duplicate', line: { ...line({ spirit: ['rum'], extras: ['double'] }, 11) } },
    ],
    [
      ['cocktail', 1, 11],
      ['cocktail', 1, 11],
    ],
  ],
])('%s', (_case, actions, lines) => {
  expect(summary(run(actions))).toEqual(lines);
});

test('duplicating a line keeps its unit price', () => {
  const state = run([add(line({ spirit: ['gin'], extras: ['lime'] }, 8.5), true)]);
  // Both actions pass the line as it was with one unit. That works because the line is only used
  // to find its match in the cart; the unit price comes from the cart's own line, 8.5 / 1 and then
  // 17 / 2, so three units cost 25.5.
  const next = run([{ type: 'duplicate', line: state.lines[0] }, { type: 'duplicate', line: state.lines[0] }], state);
  expect(summary(next)).toEqual([['cocktail', 3, 25.5]]);
});

test('a new line takes title and type from the shop product', () => {
  expect(run([add(water)]).lines[0]).toEqual({ productId: 'water', title: { en: 'Water' }, type: 'drinks', units: 1, totalPrice: 1.5 });
});

test('the alert shows once at 5 units, also after dropping below and rising again', () => {
  const four = run(times(4, add(water)));
  expect(four.alert).toBe(false);
  const five = run([add(water)], four);
  expect(five.alert).toBe(true);
  // The removal goes down to 4 units and the two adds climb to 6, passing 5 again. `dismissed` has
  // to survive that, or the alert would come back after the user closed it.
  const dismissed = run([{ type: 'dismissAlert' }, remove(water), add(water), add(water)], five);
  expect(dismissed.alert).toBe('dismissed');
  expect(cartUnits(dismissed.lines)).toBe(6);
});

test('at 12 units every add is refused, also a sheet line; at 11 adding works again', () => {
  const full = run(times(CART_MAX_UNITS, add(water)));
  expect(cartUnits(full.lines)).toBe(12);
  // Three kinds of add are tried: one that would grow a line, one of a product without a limit,
  // and one with options. Each would make 13 units, so only the total can refuse them.
  const refused = run([add(water), add(none), add(line({ spirit: ['gin'] }), true)], full);
  expect(refused).toBe(full);
  const eleven = run([remove(water)], full);
  expect(cartUnits(run([add(none)], eleven).lines)).toBe(12);
});

// The first row is false although neither side has a choice: a line without `sections` never
// matches by options, not even one with an empty list.
test.each([
  ['no sections on one side', { sections: undefined }, { sections: [] }, false],
  ['nothing chosen on either side', line({ spirit: [], extras: [] }), line({ extras: [] }), true],
  ['a section the other lacks counts as empty', line({ spirit: ['gin'] }), line({ spirit: ['gin'], extras: [] }), true],
  ['one more option', line({ spirit: ['gin'], extras: ['lime'] }), line({ spirit: ['gin'] }), false],
  ['another option', line({ spirit: ['gin'] }), line({ spirit: ['rum'] }), false],
  ['the same options in another order', line({ extras: ['lime', 'double'] }), line({ extras: ['double', 'lime'] }), true],
])('hasSameOptions with %s is %s', (_case, a, b, same) => {
  expect(hasSameOptions(a, b)).toBe(same);
  // Asked both ways round, since a section or option may be present on one side only.
  expect(hasSameOptions(b, a)).toBe(same);
});

describe('the refusal that every control asks before it offers an add', () => {
  const plain = (productId: string, units: number): CartLine => ({ productId, title: '', type: '', units, totalPrice: 0 });
  // Together these two lines use up the limit of `double`, while each alone leaves room for one
  // more.
  const gin = line({ spirit: ['gin'], extras: ['double'] });
  const rum = line({ spirit: ['rum'], extras: ['double'] });
  // Each question is wrapped in a function so that it runs inside its own test and not while the
  // table is built. The limits are checked on the cart as it would be after the add: one tee
  // becomes 2, which is allowed, and two become 3, which is not.
  test.each<[string, () => string | null, string | null]>([
    ['a plain product under its limit', () => addRefusal([plain('tee', 1)], tee, false, products), null],
    ['a product whose lines reach its limit', () => addRefusal([plain('tee', 2)], tee, false, products), 'MAX_UNITS_REACHED'],
    ['a line of 1 whose option two lines hold up to its limit', () => duplicateRefusal([gin, rum], gin, products), 'MAX_UNITS_REACHED'],
    ['a line of 1 whose option only it holds', () => duplicateRefusal([gin], gin, products), null],
    [
      'a new sheet line with that option',
      () => addRefusal([gin, rum], line({ spirit: ['gin'], extras: ['double', 'lime'] }), true, products),
      'MAX_UNITS_REACHED',
    ],
    ['a new sheet line without it', () => addRefusal([gin, rum], line({ spirit: ['gin'], extras: [] }), true, products), null],
    ['any add to a full cart', () => addRefusal([plain('water', CART_MAX_UNITS)], none, false, products), 'MAX_ITEMS_REACHED'],
  ])('%s', (_case, ask, refusal) => {
    expect(ask()).toBe(refusal);
  });

  test('a refused add leaves the cart as it was', () => {
    const start: CartState = { lines: [gin, rum], alert: false };
    expect(run([{ type: 'duplicate', line: gin }], start)).toBe(start);
  });
});
