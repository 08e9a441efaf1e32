import type { TranslatedText } from '@/core';

// The shop subsystem's records. Every amount is in euros, as a decimal number; dates are epoch-ms texts.

export type Shop = {
  _id: string;
  titleTrans?: TranslatedText | null;
  /** The current language's entry is the picture's URL. */
  imageTrans?: TranslatedText | null;
  serviceType?: unknown;
  paymentType?: unknown;
  /** When present, the checkout asks for this consent before sending the order. */
  checkoutCheckbox?: string | TranslatedText | null;
};

export type ShopRef = Pick<Shop, '_id' | 'titleTrans' | 'imageTrans'>;

export type ShopProductCategory = {
  _id: string;
  position?: number | null;
  title?: TranslatedText | null;
  image?: string | null;
};

/** "unavailable" options are struck through, "hidden" ones are not drawn; any other value is choosable. */
export type ProductOption = {
  id: string;
  position?: number | null;
  title?: TranslatedText | null;
  price?: number | null;
  maxUnits?: number | null;
  status?: string | null;
  checked?: boolean | null;
};

export type SectionAction = 'add' | 'remove';

export type ProductSection = {
  id: string;
  position?: number | null;
  multiple?: boolean | null;
  required?: boolean | null;
  /** Absent counts as "add". */
  action?: string | null;
  title?: TranslatedText | null;
  options?: ProductOption[] | null;
};

export type ProductStatus = 'available' | 'unavailable' | 'hidden';

export type ShopProduct = {
  _id: string;
  position?: number | null;
  status?: string | null;
  popular?: number | null;
  title?: TranslatedText | null;
  /** Credit kind that pays for it: a key of the ticket's wallet. */
  type?: string | null;
  text?: TranslatedText | null;
  /** 0 means no limit. */
  maxUnits?: number | null;
  price?: number | null;
  image?: string | null;
  category?: { _id: string } | null;
  diets?: { title?: TranslatedText | null }[] | null;
  allergens?: { title?: TranslatedText | null }[] | null;
  sections?: ProductSection[] | null;
  shopId?: string | null;
  shop?: ShopRef | null;
};

export type MarketplaceFilters = {
  diets?: { title?: TranslatedText | null }[] | null;
  allergens?: { title?: TranslatedText | null }[] | null;
  shopCategories?: ShopProductCategory[] | null;
};

export type EventMarketplace = {
  shops: Shop[];
  shopProducts: ShopProduct[];
  filters?: MarketplaceFilters | null;
};

export type ShopDetails = {
  shop: Shop;
  shopProductCategories: ShopProductCategory[];
  shopProducts: ShopProduct[];
};

export type ShopPurchaseStatus = 'PAID' | 'HOLDED' | 'EXCHANGED' | 'REFUNDED' | 'EXPIRED' | 'ERROR';

export type PurchaseField = {
  name: string;
  required?: boolean | null;
  validation?: string | null;
  label?: TranslatedText | null;
  placeholder?: TranslatedText | null;
  text?: TranslatedText | null;
  value?: string | null;
};

export type PurchaseSectionLine = {
  sectionId: string;
  title?: TranslatedText | null;
  action?: string | null;
  price?: number | null;
  options?: { optionId: string; title?: TranslatedText | null; price?: number | null }[] | null;
};

export type PurchaseProduct = {
  productId: string;
  units: number;
  type?: string | null;
  price?: number | null;
  title?: TranslatedText | null;
  totalPrice?: number | null;
  totalUnitPrice?: number | null;
  usesConsumable?: unknown;
  fields?: PurchaseField[] | null;
  sections?: PurchaseSectionLine[] | null;
};

export type ShopPurchase = {
  _id: string;
  ticketId?: string | null;
  creationDate?: string | null;
  updateDate?: string | null;
  exchangeDate?: string | null;
  paymentsProvider?: string | null;
  /** `ShopPurchaseStatus`, or a value the app does not know. */
  status?: string | null;
  refundable?: boolean | null;
  totalPrice?: number | null;
  exchangeEphemeral?: { employeeShortCode?: string | null } | null;
  shop?: ShopRef | null;
  products?: PurchaseProduct[] | null;
};

export type CreatePurchaseResult = {
  priceToPay?: unknown;
  priceToPayTotal?: unknown;
  purchase?: {
    _id: string;
    creationDate?: string | null;
    updateDate?: string | null;
    status?: string | null;
    ticketId?: string | null;
    redirectUrl?: string | null;
    paymentsProvider?: string | null;
    shop?: { _id: string; title?: string | null } | null;
  } | null;
};

export type ExchangePurchaseResult = {
  valid?: boolean | null;
  employeeShortCode?: string | null;
  exchanged?: boolean | null;
  productsNotInThisZone?: PurchaseProduct[] | null;
  purchase?: {
    _id: string;
    creationDate?: string | null;
    updateDate?: string | null;
    status?: string | null;
    shop?: { _id: string; title?: string | null } | null;
    products?: PurchaseProduct[] | null;
  } | null;
};

/** One line of the cart the shop detail keeps in memory; never stored. */
export type CartLine = {
  productId: string;
  title: TranslatedText | string;
  type: string;
  units: number;
  /** Price of one unit with its options, times `units`. */
  totalPrice: number;
  /** One entry per section of the product, in its order; absent for a product without option groups. */
  sections?: {
    sectionId: string;
    action: string;
    options?: { optionId: string; title?: TranslatedText | null }[];
  }[];
};

/** The split of an order list. Before the first answer only `pending` and `exchanged`, both empty. */
export type PurchaseGroups = {
  all?: ShopPurchase[];
  pending: ShopPurchase[];
  cancelledExpired?: ShopPurchase[];
  exchanged: ShopPurchase[];
};
