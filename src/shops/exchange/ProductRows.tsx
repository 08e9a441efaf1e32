/*
 * Lays out one row per product in the order given, with the texts on the left and the units on the
 * right. It holds no state: titles and options are resolved through $t, and a caller can override
 * both text sizes. An empty list leaves an empty container.
 */
import { StyleSheet, Text, View } from 'react-native';

import { $t } from '@/core';
import { font, px, theme } from '@/kit';

import { productOptionsText } from '../receipts/receiptCardRules';
import type { PurchaseProduct } from '../records/shopRecords';

export interface ProductRowsProps {
  /**
   * May be empty but not null; ExchangeNfc turns an absent list into an empty one first.
   */
  products: readonly PurchaseProduct[];
  /** The text size of titles and options, px. */
  textSize?: number;
  /** The text size of the units, px. */
  unitsSize?: number;
}

const MEDIUM = px(theme.fonts.size.medium);

/** An order's products: title, chosen options and units, with a thin line between rows. */
export function ProductRows({ products, textSize = px(theme.fonts.size.normal), unitsSize = MEDIUM }: ProductRowsProps) {
  return (
    <View testID="product-rows">
      {products.map((product, index) => {
        // An empty text leaves out the second line, so the row shows the title alone.
        const options = productOptionsText(product, $t);
        // The index keeps the keys unique when one product occurs twice, as in water-0 and
        // water-1. The first row gets no line above it.
        return (
          <View key={`${product.productId}-${index}`} style={[styles.row, index > 0 ? styles.divider : null]}>
            <View style={styles.texts}>
              <Text style={[styles.title, { fontSize: textSize }]}>{$t(product.title ?? null)}</Text>
              {options ? <Text style={[styles.options, { fontSize: textSize }]}>{options}</Text> : null}
            </View>
            <Text style={[styles.units, { fontSize: unitsSize }]}>{`x${product.units}`}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(theme.spacing.small) },
  divider: { borderTopWidth: px(theme.lineHeight.sm), borderTopColor: theme.colors.darkGray },
  texts: { flex: 1, paddingRight: px(theme.spacing.small) },
  title: { ...font(theme.fonts.bold), color: theme.colors.white },
  options: { ...font(theme.fonts.regular), color: theme.colors.darkGray50, marginTop: 2 },
  units: { ...font(theme.fonts.bold), color: theme.colors.white },
});
