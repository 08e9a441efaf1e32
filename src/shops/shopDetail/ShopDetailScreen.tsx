/*
 * Loads one shop's details and runs its cart. Each change goes through apply, which feeds the
 * action to cartReducer and writes the result to a ref and to state: the ref answers callbacks at
 * once, the state redraws the product rows, the popular carousel, the checkout banner and the
 * quantity alert. The cart lives in this screen's state, so removing the screen loses it, which is
 * why useLeaveGuard holds the removal while there are lines.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { $t, changeModal, GET_SHOP_DETAILS, useCachedLazyQuery } from '@/core';
import { Dropdown, DynamicStatusBar, Image, ScreenLayout, font, px, theme } from '@/kit';

import {
  EMPTY_CART,
  addRefusal,
  cartReducer,
  isCartFull,
  productRefusal,
  type CartAction,
  type CartAlert,
  type CartItem,
  type CartRefusal,
} from '../cart/cart';
import { MarketplaceCarousel } from '../carousel/MarketplaceCarousel';
import type { Shop, ShopDetails, ShopProduct } from '../records/shopRecords';
import { CategoryItem } from './CategoryItem';
import { CheckoutBanner } from './CheckoutBanner';
import { ItemsQuantityAlertModal } from './ItemsQuantityAlertModal';
import { useLeaveGuard } from './useLeaveGuard';

export interface ShopDetailScreenProps {
  route?: { params?: { shop?: Shop; title?: unknown; event?: string } };
}

type Details = ShopDetails & { popularProducts: ShopProduct[] };

/**
 * Sorts a copy, since sort works in place and the lists belong to the query answer held in state.
 * A missing position counts as 0: positions 2, none, 1 come out as none, 1, 2.
 */
const byPosition = <T extends { position?: number | null }>(list: readonly T[]) =>
  [...list].sort((a, b) => (a.position ?? 0) - (b.position ?? 0));

/** One shop's products by category and the cart the user fills. */
export function ShopDetailScreen({ route }: ShopDetailScreenProps) {
  const shop = route?.params?.shop;
  const shopId = shop?._id;
  const event = route?.params?.event;
  const [details, setDetails] = useState<Details | undefined>(undefined);
  const [cart, setCart] = useState(EMPTY_CART);
  const [movedToCheckout, setMovedToCheckout] = useState(false);

  const [getDetails, { loading }] = useCachedLazyQuery<{ marketplaceShop?: ShopDetails | null }>(GET_SHOP_DETAILS, {
    onCompleted: (data) => {
      const answer = data.marketplaceShop;
      if (!answer) return;
      // popularProducts is worked out once per answer: popular 1 and available stays, popular 0 or
      // missing drops out, and so does a popular product of another status.
      setDetails({
        ...answer,
        popularProducts: answer.shopProducts.filter((p) => (p.popular ?? 0) > 0 && p.status === 'available'),
      });
    },
  });
  const load = useCallback(() => {
    if (shopId) void getDetails({ variables: { shopId } });
  }, [getDetails, shopId]);
  // load returns nothing, so it can serve directly as the effect, and it is also the
  // pull-to-refresh handler; without a shop id it does nothing.
  useEffect(load, [load]);

  // The sheet keeps the add operation it was opened with: it works on the latest cart and products.
  const products = useRef<ShopProduct[]>([]);
  useEffect(() => {
    products.current = details?.shopProducts ?? [];
  }, [details]);
  // The cart is also kept in a ref so that an add can answer at once whether the cart took it.
  const cartNow = useRef(cart);
  // The ref is written before setCart, so a second action in the same tick builds on the first
  // instead of on the last rendered cart. It reads current values through refs, so its identity
  // can stay fixed. Keep it the sole caller of setCart, or ref and state drift apart.
  const apply = useCallback((action: CartAction) => {
    const next = cartReducer(cartNow.current, action, products.current);
    cartNow.current = next;
    setCart(next);
  }, []);
  /** Adds one unit; answers why the cart refused it, or null when it took it. */
  const addItemToCart = useCallback(
    (item: CartItem, withOptions = false): CartRefusal | null => {
      // Checked against the ref, not the rendered lines, so a caller holding an old addItemToCart
      // still gets the current answer; on a refusal no action is sent.
      const refusal = addRefusal(cartNow.current.lines, item, withOptions, products.current);
      if (refusal === null) apply({ type: 'add', item, withOptions });
      return refusal;
    },
    [apply],
  );

  // Coming back from the checkout puts the flag down again, so a cart that still has lines is
  // guarded once more.
  useFocusEffect(useCallback(() => setMovedToCheckout(false), []));
  useLeaveGuard(cart.lines.length > 0 && !movedToCheckout);

  const lines = cart.lines;
  const full = isCartFull(lines);
  // A product with at least one section goes to the extras modal, which receives addItemToCart;
  // one with none or an empty list is added straight away. A full cart stops both.
  const onAdd = (product: ShopProduct) => {
    if (full) return;
    if ((product.sections ?? []).length > 0) changeModal('ShopItemExtrasModal', { item: product, addItemToCart, checkout: lines });
    else addItemToCart(product);
  };
  // Recomputed on each cart change because disabled depends on the lines, and spread into new
  // objects so the products in details stay unmarked.
  const popular = useMemo(
    () =>
      (details?.popularProducts ?? []).map((product) => ({ ...product, disabled: productRefusal(lines, product) !== null })),
    [details, lines],
  );
  const categories = useMemo(() => byPosition(details?.shopProductCategories ?? []), [details]);

  return (
    <>
      <DynamicStatusBar barStyle="light-content" />
      <ScreenLayout
        testID="shop-detail"
        refreshing={loading}
        onRefresh={load}
        refreshControlColor="white"
        absoluteComponent={() =>
          lines.length > 0 ? (
            <CheckoutBanner items={lines} event={event} shop={shop} setHasMovedToCheckout={setMovedToCheckout} />
          ) : null
        }
      >
        {() =>
          details ? (
            <View style={{ paddingBottom: lines.length > 0 ? 100 : px(theme.spacing.normal) }}>
              <View style={styles.picture}>
                {$t(details.shop.imageTrans ?? null) ? (
                  <Image src={$t(details.shop.imageTrans ?? null)} customStyles={styles.fill} resizeMode="cover" />
                ) : null}
              </View>
              {popular.length > 0 ? (
                <View style={styles.block}>
                  <Text role="heading" style={styles.heading}>
                    {$t('POPULAR_PRODUCTS')}
                  </Text>
                  <MarketplaceCarousel
                    items={popular}
                    type="popularProducts"
                    eventId={event}
                    checkout={lines}
                    addItemToCart={addItemToCart}
                  />
                </View>
              ) : null}
              {categories.map((category) => (
                <View key={category._id} style={styles.category}>
                  <Dropdown testID={`category-${category._id}`} title={category.title ?? ''} titleColor={theme.colors.white} startsOpened color="blackBG" chevronColor="white">
                    <View>
                      {byPosition(details.shopProducts.filter((p) => p.category?._id === category._id)).map((product, index) => (
                        <CategoryItem
                          key={product._id}
                          item={product}
                          index={index}
                          checkout={lines}
                          onAdd={() => onAdd(product)}
                          addDuplicate={(line) => {
                            // CategoryItem disables this button through duplicateRefusal; here
                            // just the full cart is tested.
                            if (!full) apply({ type: 'duplicate', line });
                          }}
                          onRemove={(item, withOptions) => apply({ type: 'remove', item, withOptions })}
                        />
                      ))}
                    </View>
                  </Dropdown>
                </View>
              ))}
            </View>
          ) : null
        }
      </ScreenLayout>
      <ItemsQuantityAlertModal show={cart.alert} setShow={(state: CartAlert) => state === 'dismissed' && apply({ type: 'dismissAlert' })} />
    </>
  );
}

/**
 * aspectRatio fixes the picture's height from its width, 130 for a width of 390, so the space is
 * kept even when the shop has no image.
 */
const styles = {
  picture: { width: '100%', aspectRatio: 3, backgroundColor: theme.colors.darkGray },
  fill: { width: '100%', height: '100%' },
  block: { paddingHorizontal: px(theme.spacing.normal), marginTop: px(theme.spacing.normal) },
  category: { paddingHorizontal: px(theme.spacing.small), marginTop: px(theme.spacing.small) },
  heading: {
    ...font(theme.fonts.bold),
    fontSize: px(theme.fonts.size.medium),
    color: theme.colors.white,
    marginBottom: px(theme.spacing.small),
  },
} as const;
