/*
 * Supplies the shops, their menus, the filter data, the staff codes and the demo user's past
 * orders as plain records. They refer to one another by id: a product names its shop and category,
 * an order its shop, event and ticket. Many of these ids are typed in several places and nothing
 * here checks them, so an id has to change everywhere at once. demoPurchases needs the result of
 * demoProducts, because its lines take titles, types, prices and pictures from there.
 */
import { DEMO_USER_ID } from '../auth.mjs';
import { at, msText } from './clock.mjs';
import { SHOP_BAR, SHOP_FOOD, SHOP_MERCH, SPRING, SUMMER } from './festival.mjs';
import { imageTrans, imageUrl, same, tx } from './text.mjs';

// The shops of the summer festival (the spring bar is closed). Every amount is euros.

export const SHOP_LOUNGE = 'shop-artists-lounge';

/**
 * `extra` is spread last and can override any default, as the bar does with checkoutCheckbox.
 * `title` is worked out from the `title` argument, so a titleTrans passed in `extra` would leave
 * it unchanged. The picture address is made from the id and changes with it.
 */
const shop = (_id, eventId, title, extra = {}) => ({
  _id,
  eventId,
  titleTrans: title,
  title: title.en,
  imageTrans: imageTrans(_id),
  serviceType: 'pickup',
  paymentType: 'prepaid',
  checkoutCheckbox: null,
  ...extra,
});

export function demoShops() {
  const list = [
    shop(
      SHOP_BAR,
      SUMMER,
      tx('Main Stage Bar', 'Barra del escenario principal', "Barra de l'escenari principal"),
      {
        checkoutCheckbox: tx(
          'I confirm I am of legal drinking age.',
          'Confirmo que tengo la edad legal para beber alcohol.',
          "Confirmo que tinc l'edat legal per beure alcohol.",
        ),
      },
    ),
    shop(SHOP_FOOD, SUMMER, tx('Food Court', 'Zona de comida', 'Zona de menjar')),
    shop(SHOP_MERCH, SUMMER, tx('Merch Tent', 'Carpa de merchandising', 'Carpa de marxandatge')),
    shop('shop-spring-bar', SPRING, tx('Park Bar', 'Bar del parque', 'Bar del parc')),
    // A summer shop that none of the demo user's ticket types lists.
    shop(SHOP_LOUNGE, SUMMER, tx('Artists Lounge', 'Zona de artistas', "Zona d'artistes")),
  ];
  // The keys keep the order of the list, and a repeated id would keep only the later shop.
  return Object.fromEntries(list.map((s) => [s._id, s]));
}

/**
 * `position` counts within the categories of one shop, so it starts again at 1 for mains and for
 * apparel. A category holds no shop id; the products name both, which lets cat-cocktails serve the
 * bar and the lounge.
 */
const category = (_id, position, title) => ({ _id, position, title, image: imageUrl(_id) });

export function demoCategories() {
  const list = [
    category('cat-beer', 1, tx('Beer', 'Cerveza', 'Cervesa')),
    category('cat-cocktails', 2, tx('Cocktails', 'Cócteles', 'Còctels')),
    category('cat-soft', 3, tx('Soft drinks', 'Refrescos', 'Refrescos')),
    category('cat-mains', 1, tx('Mains', 'Platos', 'Plats')),
    category('cat-sweets', 2, tx('Sweets', 'Dulces', 'Dolços')),
    category('cat-apparel', 1, tx('Apparel', 'Ropa', 'Roba')),
    category('cat-accessories', 2, tx('Accessories', 'Accesorios', 'Accessoris')),
  ];
  return Object.fromEntries(list.map((c) => [c._id, c]));
}

/**
 * The tags made with this are single objects shared by the products and demoFilters, so changing
 * one in place would show in every result that holds it. They carry no id, only the translated
 * title.
 */
const tag = (en, es, ca) => ({ title: tx(en, es, ca) });
const VEGAN = tag('Vegan', 'Vegano', 'Vegà');
const VEGETARIAN = tag('Vegetarian', 'Vegetariano', 'Vegetarià');
const GLUTEN = tag('Gluten', 'Gluten', 'Gluten');
const LACTOSE = tag('Lactose', 'Lactosa', 'Lactosa');

/**
 * Arguments are positional, so a caller that needs `extra` must pass the price too, even when it
 * is 0, as the XL T-shirt does. `extra` comes last and replaces defaults: the small beer starts
 * checked, and mezcal is unavailable.
 */
const option = (id, position, title, price = 0, extra = {}) => ({
  id,
  position,
  title,
  price,
  maxUnits: 0,
  status: 'available',
  checked: false,
  ...extra,
});

/**
 * Defaults of a product, with `extra` spread last, so an array given there replaces the empty one.
 * The text is made from the title in each language, so the title needs all three. `type` uses the
 * same words as the staff credit kinds in demoEmployees and does not follow from the shop: the
 * food court's lemonade is 'drinks'.
 */
const product = (_id, shopId, categoryId, position, title, type, price, extra = {}) => ({
  _id,
  shopId,
  categoryId,
  position,
  status: 'available',
  popular: 0,
  title,
  type,
  text: tx(
    `${title.en}, made for the festival.`,
    `${title.es}, hecho para el festival.`,
    `${title.ca}, fet per al festival.`,
  ),
  maxUnits: 0,
  price,
  image: imageUrl(_id),
  diets: [],
  allergens: [],
  sections: [],
  // Custom fields the buyer fills in for the line after ordering (see PurchaseField).
  customFields: [],
  ...extra,
});

/**
 * The products cover different menu cases: a required choice (beer size), optional extras
 * (cocktail), things to leave out (burger), unavailable and hidden products, and a field to fill
 * in (cap). In a section, `multiple` false with `required` true asks for exactly one option, while
 * the reverse allows none, one or several. demoPurchases takes its prices from here, so a new
 * burger price also changes the total of order sp-0002.
 */
export function demoProducts() {
  const list = [
    product('prod-beer', SHOP_BAR, 'cat-beer', 1, tx('Draught beer', 'Caña', 'Canya'), 'drinks', 3.5, {
      popular: 10,
      maxUnits: 10,
      allergens: [GLUTEN],
      sections: [
        {
          id: 'sec-beer-size',
          position: 1,
          multiple: false,
          required: true,
          action: 'add',
          title: tx('Size', 'Tamaño', 'Mida'),
          options: [
            option('opt-beer-small', 1, tx('Small', 'Pequeña', 'Petita'), 0, { checked: true }),
            option('opt-beer-large', 2, tx('Large', 'Grande', 'Gran'), 1.5),
          ],
        },
      ],
    }),
    product(
      'prod-cocktail',
      SHOP_BAR,
      'cat-cocktails',
      1,
      tx('Summer cocktail', 'Cóctel de verano', "Còctel d'estiu"),
      'drinks',
      8,
      {
        popular: 4,
        sections: [
          {
            id: 'sec-cocktail-spirit',
            position: 1,
            multiple: false,
            required: true,
            action: 'add',
            title: tx('Spirit', 'Licor', 'Licor'),
            options: [
              option('opt-cocktail-gin', 1, same('Gin')),
              option('opt-cocktail-rum', 2, tx('Rum', 'Ron', 'Rom')),
              option('opt-cocktail-mezcal', 3, same('Mezcal'), 1, { status: 'unavailable' }),
            ],
          },
          {
            id: 'sec-cocktail-extras',
            position: 2,
            multiple: true,
            required: false,
            action: 'add',
            title: tx('Extras', 'Extras', 'Extres'),
            options: [
              option('opt-cocktail-lime', 1, tx('Extra lime', 'Lima extra', 'Llima extra'), 0.5),
              option('opt-cocktail-double', 2, tx('Double', 'Doble', 'Doble'), 3, { maxUnits: 2 }),
            ],
          },
        ],
      },
    ),
    product('prod-water', SHOP_BAR, 'cat-soft', 1, tx('Water', 'Agua', 'Aigua'), 'drinks', 1.5, {
      popular: 8,
      diets: [VEGAN],
    }),
    product(
      'prod-cola',
      SHOP_BAR,
      'cat-soft',
      2,
      tx('Cola', 'Refresco de cola', 'Refresc de cola'),
      'drinks',
      2.5,
      { diets: [VEGAN] },
    ),
    product(
      'prod-cava',
      SHOP_BAR,
      'cat-cocktails',
      2,
      tx('Glass of cava', 'Copa de cava', 'Copa de cava'),
      'drinks',
      6,
      {
        status: 'unavailable',
      },
    ),
    product(
      'prod-staff-beer',
      SHOP_BAR,
      'cat-beer',
      9,
      tx('Staff beer', 'Cerveza de staff', 'Cervesa de staff'),
      'drinks',
      0,
      {
        status: 'hidden',
      },
    ),
    product('prod-burger', SHOP_FOOD, 'cat-mains', 1, tx('Burger', 'Hamburguesa', 'Hamburguesa'), 'food', 9, {
      popular: 9,
      allergens: [GLUTEN, LACTOSE],
      sections: [
        {
          id: 'sec-burger-without',
          position: 1,
          multiple: true,
          required: false,
          action: 'remove',
          title: tx('Without', 'Sin', 'Sense'),
          options: [
            option('opt-burger-onion', 1, tx('Onion', 'Cebolla', 'Ceba')),
            option('opt-burger-pickles', 2, tx('Pickles', 'Pepinillos', 'Cogombrets')),
          ],
        },
        {
          id: 'sec-burger-extras',
          position: 2,
          multiple: true,
          required: false,
          action: 'add',
          title: tx('Extras', 'Extras', 'Extres'),
          options: [option('opt-burger-cheese', 1, tx('Cheese', 'Queso', 'Formatge'), 1)],
        },
      ],
    }),
    product(
      'prod-wrap',
      SHOP_FOOD,
      'cat-mains',
      2,
      tx('Veggie wrap', 'Wrap vegetal', 'Wrap vegetal'),
      'food',
      7.5,
      {
        diets: [VEGETARIAN, VEGAN],
        allergens: [GLUTEN],
      },
    ),
    product('prod-churros', SHOP_FOOD, 'cat-sweets', 1, same('Churros'), 'food', 4, {
      popular: 6,
      allergens: [GLUTEN],
    }),
    product(
      'prod-lemonade',
      SHOP_FOOD,
      'cat-sweets',
      2,
      tx('Lemonade', 'Limonada', 'Llimonada'),
      'drinks',
      3,
      { diets: [VEGAN] },
    ),
    product(
      'prod-tshirt',
      SHOP_MERCH,
      'cat-apparel',
      1,
      tx('Festival T-shirt', 'Camiseta del festival', 'Samarreta del festival'),
      'merch',
      25,
      {
        popular: 3,
        maxUnits: 3,
        sections: [
          {
            id: 'sec-tshirt-size',
            position: 1,
            multiple: false,
            required: true,
            action: 'add',
            title: tx('Size', 'Talla', 'Talla'),
            options: [
              option('opt-tshirt-s', 1, same('S')),
              option('opt-tshirt-m', 2, same('M')),
              option('opt-tshirt-l', 3, same('L')),
              option('opt-tshirt-xl', 4, same('XL'), 0, { status: 'unavailable' }),
            ],
          },
        ],
      },
    ),
    product('prod-lounge-cava', SHOP_LOUNGE, 'cat-cocktails', 1, tx('Lounge cava', 'Cava de la zona', 'Cava de la zona'), 'drinks', 9),
    product(
      'prod-tote',
      SHOP_MERCH,
      'cat-accessories',
      1,
      tx('Tote bag', 'Bolsa de tela', 'Bossa de roba'),
      'merch',
      10,
    ),
    product(
      'prod-cap',
      SHOP_MERCH,
      'cat-accessories',
      2,
      tx('Embroidered cap', 'Gorra bordada', 'Gorra brodada'),
      'merch',
      18,
      {
        customFields: [
          {
            name: 'initials',
            required: true,
            validation: 'lettersAndNumbersUppercase',
            label: tx('Initials to embroider', 'Iniciales a bordar', 'Inicials a brodar'),
            placeholder: tx('For example, QM', 'Por ejemplo, QM', 'Per exemple, QM'),
            text: tx(
              'Up to four letters or digits.',
              'Hasta cuatro letras o cifras.',
              'Fins a quatre lletres o xifres.',
            ),
          },
        ],
      },
    ),
  ];
  // The order lines look products up by these keys. Removing a product that demoPurchases still
  // uses makes `line` throw when it reads the price.
  return Object.fromEntries(list.map((p) => [p._id, p]));
}

/**
 * The diets and allergens are the same tag objects the products carry, so a new tag has to be
 * added in both places. shopsByCategory is keyed by the ids in shopCategories, and a shop may
 * stand under several: the food court is also under drinks, where its lemonade belongs. The spring
 * bar and the lounge are under none.
 */
export const demoFilters = () => ({
  diets: [VEGETARIAN, VEGAN],
  allergens: [GLUTEN, LACTOSE],
  shopCategories: [
    {
      _id: 'shopcat-drinks',
      title: tx('Drinks', 'Bebidas', 'Begudes'),
      image: imageUrl('shopcat-drinks'),
      position: 1,
    },
    {
      _id: 'shopcat-food',
      title: tx('Food', 'Comida', 'Menjar'),
      image: imageUrl('shopcat-food'),
      position: 2,
    },
    { _id: 'shopcat-merch', title: same('Merch'), image: imageUrl('shopcat-merch'), position: 3 },
  ],
  shopsByCategory: {
    'shopcat-drinks': [SHOP_BAR, SHOP_FOOD],
    'shopcat-food': [SHOP_FOOD],
    'shopcat-merch': [SHOP_MERCH],
  },
});

/**
 * Staff members whose code (a scanned "e/" QR or the id of their NFC tag) hands orders over. A stand serves
 * some credit kinds only; `types` null serves everything.
 */
export const demoEmployees = () => ({
  'EMP-BAR-01': { shortCode: 'B01', types: ['drinks'] },
  'EMP-FOOD-01': { shortCode: 'F01', types: ['food'] },
  'EMP-MERCH-01': { shortCode: 'M01', types: ['merch'] },
  'EMP-ALL-01': { shortCode: 'A01', types: null },
  '04A2B3C4D5E6F7': { shortCode: 'N01', types: null },
});

/**
 * Makes one order line from the product as it is at the time of the call. The price is a plain
 * number and stays as it was, but `title` is the product's own object. Each entry of `sections`
 * must bring its `price` already summed, because the option prices inside it are not added up
 * here.
 */
const line = (products, productId, units, sections = [], extra = {}) => {
  const p = products[productId];
  // Euros for one unit. Two large beers with a section price of 1.5 would give 3.5 + 1.5 = 5 per
  // unit and 10 in total, while `price` stays 3.5. Without sections the sum is 0.
  const unit = p.price + sections.reduce((sum, s) => sum + s.price, 0);
  return {
    productId,
    units,
    type: p.type,
    price: p.price,
    title: p.title,
    totalPrice: unit * units,
    totalUnitPrice: unit,
    usesConsumable: false,
    fields: [],
    sections,
    name: p.title.en,
    image: p.image,
    ...extra,
  };
};

/**
 * The demo user's earlier orders: two waiting for pickup (one with a field to fill), one collected, one
 * cancelled, one expired and one failed at the summer festival, a newer one collected at a shop the user's
 * ticket types do not list, and one expired at the spring festival.
 */
export function demoPurchases(products) {
  // The total is added up from the lines: sp-0001 comes to 18 + 25 = 43. `code` is the last six
  // characters of the id in upper case, P-0001 for sp-0001, so ids have to differ within those
  // six. The trailing underscore keeps `products_` from hiding the catalogue in `products`.
  const base = (id, shopId, eventId, ticketId, days, status, products_, extra = {}) => ({
    _id: id,
    userId: DEMO_USER_ID,
    eventId,
    ticketId,
    shopId,
    creationDate: msText(at(days, 18)),
    updateDate: msText(at(days, 18)),
    exchangeDate: null,
    exchangeEphemeral: null,
    paymentsProvider: 'stripe',
    status,
    refundable: status === 'PAID',
    products: products_,
    totalPrice: products_.reduce((sum, l) => sum + l.totalPrice, 0),
    creditUsed: {},
    cardId: 'card-demo-visa',
    consumable: null,
    code: id.slice(-6).toUpperCase(),
    ...extra,
  });
  // Each custom field of the cap is copied into the order line with a null value, meaning not
  // filled in yet. Copying keeps the buyer's answer out of the product definition.
  const cap = products['prod-cap'];
  // Ticket and event have to belong together, so the spring order names QM-SPR-0001 and the others
  // QM-SUM-0001. An EXCHANGED order also needs an exchangeDate after its creation (19 against 18
  // on the same day) and the short code of a member of staff who serves that type: B01 hands out
  // drinks, A01 everything.
  const list = [
    base('sp-0001', SHOP_MERCH, SUMMER, 'QM-SUM-0001', -3, 'PAID', [
      line(products, 'prod-cap', 1, [], {
        fields: cap.customFields.map((f) => ({ ...f, value: null })),
      }),
      line(products, 'prod-tshirt', 1, [
        {
          sectionId: 'sec-tshirt-size',
          title: tx('Size', 'Talla', 'Talla'),
          action: 'add',
          price: 0,
          options: [{ optionId: 'opt-tshirt-m', title: same('M'), price: 0 }],
        },
      ]),
    ]),
    base('sp-0002', SHOP_FOOD, SUMMER, 'QM-SUM-0001', -2, 'PAID', [
      line(products, 'prod-burger', 1),
      line(products, 'prod-lemonade', 2),
    ]),
    base('sp-0003', SHOP_BAR, SUMMER, 'QM-SUM-0001', -5, 'EXCHANGED', [line(products, 'prod-water', 2)], {
      exchangeDate: msText(at(-5, 19)),
      exchangeEphemeral: { employeeShortCode: 'B01' },
      refundable: false,
    }),
    base('sp-0004', SHOP_BAR, SUMMER, 'QM-SUM-0001', -4, 'REFUNDED', [line(products, 'prod-cola', 1)], {
      refundable: false,
    }),
    base('sp-0006', SHOP_FOOD, SUMMER, 'QM-SUM-0001', -6, 'EXPIRED', [line(products, 'prod-churros', 1)], {
      refundable: false,
    }),
    base('sp-0007', SHOP_BAR, SUMMER, 'QM-SUM-0001', -7, 'ERROR', [line(products, 'prod-cola', 2)], {
      refundable: false,
    }),
    base('sp-0008', SHOP_LOUNGE, SUMMER, 'QM-SUM-0001', -1, 'EXCHANGED', [line(products, 'prod-lounge-cava', 1)], {
      exchangeDate: msText(at(-1, 19)),
      exchangeEphemeral: { employeeShortCode: 'A01' },
      refundable: false,
    }),
    base(
      'sp-0005',
      'shop-spring-bar',
      SPRING,
      'QM-SPR-0001',
      -59,
      'EXPIRED',
      [line(products, 'prod-water', 1)],
      {
        refundable: false,
      },
    ),
  ];
  // The list is not in date order (-3, -2, -5 and so on) and the object keeps its order, so a
  // reader that wants the newest first has to sort.
  return Object.fromEntries(list.map((p) => [p._id, p]));
}
