/*
 * Opens the options sheet over a product with one required section and presses ADD, with the real
 * cart rule deciding on the line. The sheet is given an older view of the cart than the rule uses,
 * so a choice can look free in the sheet and still be refused. Closing is observed through the
 * OpenModal event, which carries null.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { Events } from '@/core';
import { theme } from '@/kit';

import { addRefusal, type AddLineToCart } from '../cart/cart';
import type { CartLine, ShopProduct } from '../records/shopRecords';
import { ShopItemExtrasModal } from './ShopItemExtrasModal';

/**
 * A maxUnits of 0 sets no limit: the first test has two units of the product in the cart and still
 * expects a rum line to be taken.
 */
const cocktail: ShopProduct = {
  _id: 'cocktail',
  title: { en: 'Cocktail' },
  type: 'drinks',
  price: 8,
  maxUnits: 0,
  status: 'available',
  sections: [
    {
      id: 'spirit',
      title: { en: 'Spirit' },
      required: true,
      options: [
        { id: 'gin', title: { en: 'Gin' }, price: 0, maxUnits: 2, checked: true },
        { id: 'rum', title: { en: 'Rum' }, price: 0, maxUnits: 0 },
      ],
    },
  ],
};

const line = (optionId: string, units: number): CartLine => ({
  productId: 'cocktail',
  title: '',
  type: '',
  units,
  totalPrice: 8 * units,
  sections: [{ sectionId: 'spirit', action: 'add', options: [{ optionId }] }],
});

let modals: unknown[] = [];
let stop = () => {};
beforeEach(() => {
  modals = [];
  stop = Events.addListener('OpenModal', (request: { modal: unknown }) => modals.push(request.modal));
});
// Without this an earlier listener would stay on and push into the new array too, so one closing
// would be counted twice.
afterEach(() => stop());

/**
 * `cart` is what the rule sees; the sheet itself is opened with one gin whatever is passed here.
 * Accepted lines end up in `taken`.
 */
function open(cart: CartLine[], taken: CartLine[]) {
  // The cart's own rule answers, over the cart as it stands when ADD is pressed.
  const addItemToCart: AddLineToCart = (added, withOptions) => {
    const refusal = addRefusal(cart, added, withOptions, [cocktail]);
    if (refusal === null) taken.push(added);
    return refusal;
  };
  render(
    <ThemeProvider theme={theme}>
      <ShopItemExtrasModal close={jest.fn()} initialParams={{ item: cocktail, addItemToCart, checkout: [line('gin', 1)] }} />
    </ThemeProvider>,
  );
}

test('a line the cart refuses keeps the sheet open with the reason; another choice that it takes closes it', () => {
  const taken: CartLine[] = [];
  // The sheet opened with one gin; meanwhile the cart holds two, the option's limit between its lines.
  open([line('gin', 2)], taken);
  // Gin is checked and under its limit of 2 in the sheet's view, so it starts chosen; over the
  // real cart it would be the third.
  fireEvent.press(screen.getByTestId('shop-item-extras-add'));
  expect(screen.getByRole('alert')).toHaveTextContent('Maximum units reached');
  expect(taken).toEqual([]);
  expect(modals).toEqual([]);

  fireEvent.press(screen.getByText('Rum'));
  // Choosing another option takes the old reason away before ADD is pressed again.
  expect(screen.queryByRole('alert')).toBeNull();
  fireEvent.press(screen.getByTestId('shop-item-extras-add'));
  expect(taken).toHaveLength(1);
  expect(modals).toEqual([null]);
});

test('a full cart refuses the line with its own reason', () => {
  const taken: CartLine[] = [];
  // No gin is in this cart, so the option's limit cannot be the cause; the 12 units of water alone
  // fill it.
  open([{ productId: 'water', title: '', type: '', units: 12, totalPrice: 18 }], taken);
  fireEvent.press(screen.getByTestId('shop-item-extras-add'));
  expect(screen.getByRole('alert')).toHaveTextContent("You've reached the maximum number of products in your cart");
  expect(modals).toEqual([]);
});
