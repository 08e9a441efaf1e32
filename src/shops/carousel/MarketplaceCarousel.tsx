/*
 * Lays out shops, products or categories in one horizontal list, where `type` decides the slide's
 * size, its component and what a press does. Shops get a wide slide and the other kinds a square
 * one. Presses go through one handler that navigates or opens a modal, so the slides need no
 * knowledge of the kind.
 */
import { FlatList, Platform, useWindowDimensions } from 'react-native';

import { changeModal, navigate } from '@/core';

import type { AddLineToCart } from '../cart/cart';
import type { CartLine, Shop, ShopProduct } from '../records/shopRecords';
import { CarouselSlideShop } from './CarouselSlideShop';
import { CarouselSlideSquare, type SquareSlideItem } from './CarouselSlideSquare';

/**
 * `string` makes any text valid, so a misspelt kind compiles and is treated as a category.
 */
export type CarouselKind = 'products' | 'popularProducts' | 'shops' | string;

type CarouselItem = (ShopProduct | Shop | SquareSlideItem) & { _id?: string; disabled?: boolean };

export interface MarketplaceCarouselProps {
  items: CarouselItem[];
  type: CarouselKind;
  eventId?: string;
  loading?: boolean;
  /** Only for "popularProducts". */
  checkout?: CartLine[];
  /** Only for "popularProducts". */
  addItemToCart?: AddLineToCart;
}

/** The slide length of a kind for a window width. */
export const slideLengthOf = (type: CarouselKind, windowWidth: number) =>
  type === 'shops' ? windowWidth / 1.1 : windowWidth / 3.7;

/** A horizontal row of slides of one kind that snaps to each slide. */
export function MarketplaceCarousel({ items, type, eventId, loading = false, checkout, addItemToCart }: MarketplaceCarouselProps) {
  const { width: windowWidth } = useWindowDimensions();
  // For a window 407 wide, shops get 370 and the other kinds 110, so a little over three and a
  // half squares fit.
  const length = slideLengthOf(type, windowWidth);
  // Products and shops already loaded stay visible during a reload; the other kinds turn grey, one
  // shape per item.
  const drawnAsPlaceholders = loading && type !== 'products' && type !== 'shops';
  // A first load with nothing to show yet gets a single null entry, drawn as one placeholder. An
  // empty list that is not loading draws no slides.
  const data: (CarouselItem | null)[] = loading && items.length === 0 ? [null] : items;

  const press = (item: CarouselItem) => {
    if (type === 'products') {
      const product = item as ShopProduct;
      // The order holds one unit, so its total equals the product's price.
      navigate('ShopCheckoutScreen', {
        kind: 'shopOrder',
        data: { order: [{ ...product, units: 1, totalPrice: product.price }], event: eventId, shop: product.shop },
      });
    } else if (type === 'popularProducts') {
      changeModal('ShopItemExtrasModal', { item, addItemToCart, checkout });
    } else if (type === 'shops') {
      const shop = item as Shop;
      navigate('ShopDetail', { shop, title: shop.titleTrans, event: eventId });
    } else {
      // Any other kind is taken as a category: its id becomes the one shop filter, with diets and
      // allergens left open.
      navigate('Shops', {
        title: (item as SquareSlideItem).title,
        eventId,
        filters: { shopCategories: [item._id], diets: [], allergens: [] },
      });
    }
  };

  // `snapToInterval` and `getItemLayout` both rely on each slide being exactly `length` wide: at
  // 110, slide 3 starts at 330. A margin or separator between slides would put both out of step.
  return (
    <FlatList
      testID={`carousel-${type}`}
      horizontal
      data={data}
      keyExtractor={(item, index) => item?._id ?? `placeholder-${index}`}
      snapToInterval={length}
      decelerationRate={Platform.OS === 'ios' ? 'fast' : 'normal'}
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={4}
      getItemLayout={(_, index) => ({ length, offset: length * index, index })}
      renderItem={({ item }) => {
        const placeholder = item === null || drawnAsPlaceholders;
        if (type === 'shops') {
          // A real shop gets `press`, which replaces the slide's own navigation.
          return <CarouselSlideShop item={item as Shop | undefined} width={length} isPlaceholder={placeholder} eventId={eventId} onPress={item ? () => press(item) : undefined} />;
        }
        // `disabled` counts for popular products alone; on other kinds the flag is ignored.
        return (
          <CarouselSlideSquare
            item={item ?? undefined}
            width={length}
            isPlaceholder={placeholder}
            disabled={type === 'popularProducts' && item?.disabled === true}
            onPress={item ? () => press(item) : undefined}
          />
        );
      }}
    />
  );
}
