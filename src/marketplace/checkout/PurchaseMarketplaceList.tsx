/*
 * Renders a purchase as a price card and hosts the coupon entry beneath it. Lines, total and
 * instalments are derived from the purchase prop on each render, with no copy kept here. A coupon
 * accepted by useCoupon is reported through the caller's options; the new prices appear once the
 * caller passes the updated purchase back down.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { $t } from '@/core';
import { font, px, theme } from '@/kit';

import { euroText } from '../purchase/priceText';
import type { MarketplacePurchase } from '../records/purchase';
import { CouponEntry } from './CouponEntry';
import { instalmentRows, summaryLines, summaryValues, totalToPayNow, type SummaryLine } from './summaryRules';
import { useCoupon, type CouponOptions } from './useCoupon';

/**
 * Whatever $t accepts as its first argument. The underscore keeps the name apart from the Text
 * component imported above.
 */
type Text_ = Parameters<typeof $t>[0];

/**
 * The coupon hook's options are part of the props, so the caller sets its callbacks here. The
 * purchase id is taken out and declared again because the component supplies it to the hook
 * itself.
 */
export interface PurchaseMarketplaceListProps extends Omit<CouponOptions, 'marketplacePurchaseId'> {
  event?: { venue?: Text_; title?: Text_; subtitle?: Text_ } | null;
  marketplacePurchase: MarketplacePurchase;
  marketplacePurchaseId: string;
}

const { colors } = theme;
/**
 * Keyed by every line kind, so a new kind fails to compile until it has a label. The product entry
 * is not read: that row shows the product's title.
 */
const LABELS: Record<SummaryLine['kind'], string> = {
  product: '',
  firstInstalment: 'YOUR_FIRST_INSTALMENT',
  discount: 'DISCOUNT',
  fee: 'PURCHASE_FEE',
};

/**
 * The minus sign is added here, so a discount is expected as a positive amount: 5 is shown as
 * minus 5 euros.
 */
const amountOf = (line: SummaryLine) => (line.kind === 'discount' ? ` - ${euroText(line.euros)}` : euroText(line.euros));

/** The price summary of a held purchase: what is bought, instalments, discount, fee, the total now, the coupon. */
export function PurchaseMarketplaceList({
  event,
  marketplacePurchase,
  marketplacePurchaseId,
  ...couponOptions
}: PurchaseMarketplaceListProps) {
  // The id is written after the spread, so the prop wins over anything of that name in the
  // options. This one coupon object is handed to CouponEntry, which keeps a single coupon state
  // for the card.
  const coupon = useCoupon({ ...couponOptions, marketplacePurchaseId });
  const values = summaryValues(marketplacePurchase);
  // Null while the total is not known. The total row then shows a spinner, so the user never reads
  // a made-up 0.
  const total = totalToPayNow(marketplacePurchase);
  // The title comes from the first product alone. With no products, or none with a title, the
  // product row keeps its prefix and amount without a name.
  const title = marketplacePurchase.products?.[0]?.title;
  // The current time is read on each render, so the rows are worked out against now and not
  // against the moment the card was mounted.
  const rows = instalmentRows(marketplacePurchase, new Date());

  // Rows are keyed by kind, which needs summaryLines to return each kind at most once. The
  // instalment block asks for both a plan and at least one row, so a plan with nothing left shows
  // no empty heading. Absent event texts still render as empty lines.
  return (
    <View style={styles.card} testID="purchase-summary">
      <Text style={styles.venue}>{event?.venue ? $t(event.venue).toUpperCase() : ''}</Text>
      <Text role="heading" style={styles.title}>
        {event?.title ? $t(event.title) : ''}
      </Text>
      <Text style={styles.subtitle}>{event?.subtitle ? $t(event.subtitle) : ''}</Text>
      {summaryLines(marketplacePurchase).map((line) => (
        <View key={line.kind}>
          {line.kind === 'firstInstalment' ? <View style={styles.divider} /> : null}
          <View style={styles.row} testID={`summary-${line.kind}`}>
            <Text style={styles.label} numberOfLines={1}>
              {line.prefix}
              {line.kind === 'product' ? (title ? $t(title) : '') : $t(LABELS[line.kind])}
            </Text>
            <Text style={line.kind === 'product' ? styles.bold : styles.amount}>{amountOf(line)}</Text>
          </View>
        </View>
      ))}
      <View style={styles.divider} />
      <View style={styles.row} testID="summary-total">
        <Text style={[styles.label, styles.bold]}>{$t('TOTAL_TO_PAY_NOW')}</Text>
        {total === null ? (
          <ActivityIndicator size="small" color={colors.black} accessibilityLabel={$t('TOTAL_TO_PAY_NOW')} />
        ) : (
          <Text style={styles.bold}>{euroText(total)}</Text>
        )}
      </View>
      {values.instalmentPlan && rows.length > 0 ? (
        <View testID="summary-instalments">
          <Text style={styles.plan}>
            {$t('REMAINING_INSTALMENTS')}: {rows.length}
          </Text>
          {rows.map((row) => (
            <View key={row.index} style={styles.row}>
              <Text style={styles.label}>
                {$t('INSTALMENT')} {row.index}: {row.date.toLocaleDateString()}
              </Text>
              <Text style={styles.amount}>{euroText(row.euros)}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.thin} />
      <CouponEntry coupon={coupon} />
    </View>
  );
}

/**
 * Shared base for most text styles. Styles that differ spread it first and their own font or
 * colour after, since the later key wins.
 */
const text = { ...font(theme.fonts.regular), fontSize: px(theme.fonts.size.small), color: colors.black };
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: px(theme.spacing.normal),
    marginBottom: px(theme.spacing.normal),
    ...theme.shadowStyle,
  },
  venue: { ...text, ...font(theme.fonts.medium), fontSize: px(theme.fonts.size.smaller), color: colors.gray },
  title: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.medium), color: colors.black, marginTop: 4 },
  subtitle: { ...text, color: colors.darkGray50, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6, gap: 10 },
  label: { ...text, flex: 1 },
  amount: text,
  bold: { ...text, ...font(theme.fonts.bold) },
  plan: { ...text, ...font(theme.fonts.medium), marginTop: 10 },
  divider: { height: 1, backgroundColor: colors.lightGray, marginVertical: 6 },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGray, marginVertical: 12 },
});
