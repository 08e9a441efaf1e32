/*
 * Draws one order as a row of three columns: picture, texts, and main action. The rules module
 * decides what the row says and offers from the order's status and its ticket, and this component
 * turns those answers into colours and controls. It keeps no state: presses hand the purchase back
 * to the caller, which decides what opens.
 */
import { Text, View } from 'react-native';

import { $t } from '@/core';
import { Button, Icon, Image, Touchable, font, px, theme } from '@/kit';

import type { ShopPurchase } from '../records/shopRecords';
import {
  dimsRow,
  mainAreaOf,
  mainButtonTextOf,
  productOptionsText,
  secondaryButtonOf,
} from './receiptCardRules';

export interface ReceiptCardProps {
  /**
   * Its shop, picture and products may be missing; the row is still drawn, with those parts empty.
   */
  purchase: ShopPurchase;
  /** Its place in the list: rows after the first have a divider on top. */
  index: number;
  /** Whether the ticket that paid is still held and its event not over. */
  ticketValid: boolean;
  /**
   * Reached only when the status and ticket give a button; a label or an empty area cannot be
   * pressed.
   */
  onMainButtonPress: (purchase: ShopPurchase) => void;
  onSecondaryButtonPress: (purchase: ShopPurchase) => void;
  /** Replaces the main button's text when the order has no custom fields. */
  mainButtonText?: string;
}

/**
 * Read once when the module loads, so the row and the styles at the end share the same values.
 */
const { colors } = theme;
const small = px(theme.spacing.small);

/** One order: the shop's picture, its first products, and what can be done with it. */
export function ReceiptCard({
  purchase,
  index,
  ticketValid,
  onMainButtonPress,
  onSecondaryButtonPress,
  mainButtonText,
}: ReceiptCardProps) {
  // Without a picture the image is left out and the dark grey square stays, so the texts of all
  // rows keep the same left edge.
  const picture = $t(purchase.shop?.imageTrans ?? null);
  // At most two products are listed. An order of three shows two lines and then the
  // AND_MORE_PRODUCTS text, while an order of exactly two shows no such text.
  const products = purchase.products ?? [];
  // The tone decides more than the colour: lime adds a chevron, red is plain text. Both call the
  // same handler.
  const secondary = secondaryButtonOf(purchase, $t);
  // One of three outcomes: a button, a state label, or neither, in which case the column stays
  // empty but keeps its place.
  const area = mainAreaOf(purchase.status, ticketValid);
  // Orders waiting for pickup get the filled lime button; others get a dark one with lime text, so
  // the pending action stands out.
  const pending = purchase.status === 'PAID' || purchase.status === 'HOLDED';
  // Dimming lowers the opacity of the whole row but does not disable it, so its buttons still
  // respond.
  return (
    <View
      testID={`receipt-${purchase._id}`}
      style={[
        styles.row,
        index > 0 ? styles.divided : null,
        dimsRow(purchase.status) ? { opacity: 0.7 } : null,
      ]}
    >
      <View style={styles.picture}>
        {picture ? <Image src={picture} customStyles={styles.pictureImage} resizeMode="cover" /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.shop} numberOfLines={2}>
          {$t(purchase.shop?.titleTrans ?? null)}
        </Text>
        {products.slice(0, 2).map((product, i) => {
          // The same product can occur twice in one order, for instance with different options, so
          // the key below joins the product id with its position.
          const options = productOptionsText(product, $t);
          return (
            <View key={`${product.productId}-${i}`}>
              <Text style={styles.product}>{`x${product.units} ${$t(product.title ?? null)}`}</Text>
              {options ? <Text style={styles.options}>{options}</Text> : null}
            </View>
          );
        })}
        {products.length > 2 ? <Text style={styles.options}>{$t('AND_MORE_PRODUCTS')}</Text> : null}
        <Touchable
          testID={`receipt-${purchase._id}-secondary`}
          onPress={() => onSecondaryButtonPress(purchase)}
          style={styles.secondary}
          accessibilityLabel={secondary.text}
        >
          <Text style={[styles.secondaryText, { color: secondary.tone === 'red' ? colors.red : colors.lime }]}>
            {secondary.text}
          </Text>
          {secondary.tone === 'lime' ? <Icon icon="chevron_right" color="lime" width={14} height={14} /> : null}
        </Touchable>
      </View>
      <View style={styles.main}>
        {area.kind === 'button' ? (
          <Button
            testID={`receipt-${purchase._id}-main`}
            size="small"
            paddingHorizontal="small"
            numberOfLines={2}
            color={pending ? 'lime' : 'darkGray'}
            textColor={pending ? 'black' : 'lime'}
            onPress={() => onMainButtonPress(purchase)}
          >
            {mainButtonTextOf(purchase, $t, mainButtonText)}
          </Button>
        ) : area.kind === 'label' ? (
          <Text testID={`receipt-${purchase._id}-state`} style={styles.state}>
            {$t(area.label)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `picture` clips its image to the rounded corners through `overflow`. The row aligns its columns
 * to the top, so `main` takes a minimum height of 70, equal to the picture, to centre its button
 * beside it. Its maximum width of 140 keeps a long button text from squeezing `texts`, which takes
 * the remaining width.
 */
const styles = {
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: px(theme.spacing.normal) },
  divided: { borderTopWidth: 1, borderTopColor: colors.darkGray },
  picture: {
    width: 70,
    height: 70,
    borderRadius: small,
    backgroundColor: colors.darkGray,
    overflow: 'hidden',
  },
  pictureImage: { width: 70, height: 70 },
  texts: { flex: 1, paddingHorizontal: small },
  shop: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.normal), color: colors.white, marginBottom: 4 },
  product: { ...font(theme.fonts.medium), fontSize: px(theme.fonts.size.small), color: colors.white },
  options: { ...font(theme.fonts.regular), fontSize: px(theme.fonts.size.smaller), color: colors.darkGray50 },
  secondary: { flexDirection: 'row', alignItems: 'center', marginTop: small, alignSelf: 'flex-start' },
  secondaryText: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.small), marginRight: 4 },
  main: { justifyContent: 'center', alignItems: 'flex-end', minHeight: 70, maxWidth: 140 },
  state: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.small), color: colors.darkGray50 },
} as const;
