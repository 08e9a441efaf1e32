/*
 * Draws the summary of an order: a row for each line with its chosen options, a row for each type
 * of credit used, and the total. It only formats amounts that it is given and adds nothing up, so
 * the caller must keep the lines, the credit and `orderPrice` consistent with each other.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { $t, type LabelArgument } from '@/core';
import { font, px, theme } from '@/kit';

import { productOptionsText } from '../receipts/receiptCardRules';
import { formatShopPrice } from '../records/shopPrice';
import type { Shop } from '../records/shopRecords';
import type { CheckoutOrderLine, TicketCreditUse } from './credit';

export interface PurchaseProductListProps {
  order: readonly CheckoutOrderLine[];
  shop?: Pick<Shop, 'titleTrans'> | null;
  /** Euros; absent while it is being worked out. */
  orderPrice?: number | null;
  /**
   * Only `discounts` is read here; the total shown comes from `orderPrice`, not from this object's
   * `priceToPayTotal`.
   */
  walletCreditUse?: TicketCreditUse | null;
}

const { colors } = theme;

/** The order summary: its lines with their options, the credit used and the total. */
export function PurchaseProductList({ order, shop, orderPrice, walletCreditUse }: PurchaseProductListProps) {
  // Types of which nothing was used get no row: { DRINKS: 5, FOOD: 0 } leaves just the DRINKS
  // entry. Without a credit use the list is empty and the total follows the dashed line directly.
  const discounts = Object.entries(walletCreditUse?.discounts ?? {}).filter(([, amount]) => amount !== 0);
  // The total is tested for being a number, not for being truthy, so an order fully paid by credit
  // shows a price of 0 while a null or absent total shows the spinner.
  return (
    <View testID="purchase-product-list" style={styles.box}>
      <Text style={styles.caption}>{$t('YOUR_ORDER').toUpperCase()}</Text>
      {shop ? <Text style={styles.shop}>{$t(shop.titleTrans ?? null)}</Text> : null}
      {order.map((line, index) => {
        // The order line types its option titles as unknown and lets `options` be null, which is
        // looser than the helper's parameter. The cast only satisfies the type checker and
        // converts nothing at run time.
        const options = productOptionsText(
          { sections: (line.sections ?? []) as { sectionId: string; action?: string | null; options?: { optionId: string; title?: never }[] }[] },
          $t,
        );
        // `title` takes precedence over `titleTrans`; a line with neither passes null to the
        // translation.
        const title = $t((line.title ?? line.titleTrans ?? null) as LabelArgument);
        // The index is part of the key because the same product can stand on two lines, for
        // example with different options, and the product id alone would then repeat. Units are
        // written only above one: 2 gives an "x2 " prefix, 1 gives none.
        return (
          <View key={`${line.productId ?? line._id}-${index}`} style={styles.row}>
            <View style={{ flex: 1 }}>
              <Text style={styles.line}>{`${line.units > 1 ? `x${line.units} ` : ''}${title}`}</Text>
              {options ? <Text style={styles.options}>{options}</Text> : null}
            </View>
            <Text style={styles.line}>{formatShopPrice(line.totalPrice || 0)}</Text>
          </View>
        );
      })}
      <View style={styles.dashed} />
      {discounts.map(([type, amount]) => (
        <View key={type} style={styles.row} testID={`credit-used-${type}`}>
          <Text style={styles.options}>{$t(`${type.toUpperCase()}_CREDITS_USED`)}</Text>
          <Text style={styles.options}>{`-${formatShopPrice(amount)}`}</Text>
        </View>
      ))}
      <View style={styles.row}>
        <Text style={styles.total}>{$t('TOTAL_PRICE')}</Text>
        {typeof orderPrice === 'number' ? (
          <Text testID="purchase-total" style={styles.total}>
            {formatShopPrice(orderPrice)}
          </Text>
        ) : (
          <ActivityIndicator size="small" color={colors.lime} />
        )}
      </View>
    </View>
  );
}

/**
 * `as const` keeps values such as 'row' and 'dashed' as literal types; widened to string they
 * would not fit the style props.
 */
const styles = {
  box: { backgroundColor: colors.black, borderRadius: px(theme.spacing.small), padding: px(theme.spacing.normal) },
  caption: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.smaller), color: colors.lime, letterSpacing: 1 },
  shop: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.normal), color: colors.white, marginTop: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: px(theme.spacing.small) },
  line: { ...font(theme.fonts.medium), fontSize: px(theme.fonts.size.normal), color: colors.white },
  options: { ...font(theme.fonts.regular), fontSize: px(theme.fonts.size.small), color: colors.darkGray50 },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: colors.gray, marginTop: px(theme.spacing.small) },
  total: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.normal), color: colors.lime },
} as const;
