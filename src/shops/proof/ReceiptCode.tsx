/*
 * Turns one pickup into a full-height proof screen with a fixed time stamp, the staff code in
 * large capitals, the product rows and a running timer. The purchase and the code come from the
 * route's params, and either may be absent. Gaining focus drives the surrounding sheet through two
 * channels: the context's setCanClose and the shared animatedContentHeight. The Close button then
 * leads out through a confirmation that ends in changeModal(null).
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { $t, changeModal, formatDate, useLabelResolver } from '@/core';
import { Button, Icon, font, px, theme } from '@/kit';
import type { SheetContentProps } from '@/kit/sheets/SheetContentProps';
import { alert } from '@/platform/alert';

import { ProductRows } from '../exchange/ProductRows';
import { useReceiptSheet } from '../receiptSheet/ReceiptSheetContext';
import type { ExchangePurchaseResult } from '../records/shopRecords';
import { productTextSize } from './proofRules';
import { Timer } from './Timer';

export type ReceiptCodeProps = SheetContentProps & {
  route: { params?: { purchase?: ExchangePurchaseResult['purchase']; employeeShortCode?: string } };
};

/**
 * The share of the window's height the sheet grows to: a window 800 px high gives 760.
 */
const HEIGHT_SHARE = 0.95;
const NORMAL = px(theme.spacing.normal);
const UNITS_SIZE = px(theme.fonts.size.medium);
const ios = Platform.OS === 'ios';

/** The proof of pickup, for the staff member to see: when, by whom, what, and how long ago. */
export function ReceiptCode({ route, animatedContentHeight }: ReceiptCodeProps) {
  const { setCanClose } = useReceiptSheet();
  const t = useLabelResolver();
  const insets = useSafeAreaInsets();
  // The initializer runs on the first render only and no setter is kept, so the stamp stays put
  // while the timer counts on. The zone is fixed too, whatever the phone's own.
  const [takenAt] = useState(() => formatDate(dayjs().tz('Europe/Madrid'), 'FORMAT_DATE_PURCHASE'));
  const products = route.params?.purchase?.products ?? [];
  // Text shrinks as the order grows: 10 products or fewer give 20 px, 16 give 12.5, and 17 or more
  // stay at 12.
  const size = productTextSize(products.length);

  // useFocusEffect runs its effect again whenever the callback's identity changes, so without
  // useCallback every render would restart the height animation.
  useFocusEffect(
    useCallback(() => {
      // This sets ReceiptModal's canClose state, which it hands to SheetModal.
      setCanClose(false);
      animatedContentHeight.set(withTiming(Math.round(Dimensions.get('window').height * HEIGHT_SHARE)));
    }, [setCanClose, animatedContentHeight]),
  );

  // Only the destructive button closes the modal; the cancel button has no handler, so the proof
  // stays as it was.
  const onClose = () =>
    alert.show({
      title: t('PURCHASE_PICKUP_DONE_TITLE'),
      message: t('PURCHASE_PICKUP_DONE_TEXT'),
      buttons: [
        { text: t('PURCHASE_PICKUP_DONE_OK'), style: 'destructive', onPress: () => changeModal(null) },
        { text: t('CANCEL'), style: 'cancel' },
      ],
    });

  const bar = (
    <>
      <View style={styles.since}>
        <Icon icon="timer" color="lime" width={24} height={24} containerSize={32} />
        <Timer />
      </View>
      <Button color="darkGray" textColor="white" onPress={onClose}>
        {$t('CLOSE')}
      </Button>
    </>
  );
  // On iOS the bar is pinned over the scroll view, and the 140 px spacer lets the last rows scroll
  // clear of it. Elsewhere the same bar simply ends the scrolled content.
  return (
    <View testID="receipt-code" style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.date} allowFontScaling={false} testID="proof-date">
          {takenAt}
        </Text>
        <View style={styles.codeBox}>
          <Text style={styles.code} allowFontScaling={false} testID="proof-code">
            {(route.params?.employeeShortCode ?? '').toUpperCase()}
          </Text>
        </View>
        <Text style={styles.heading}>{$t('PRODUCTS').toUpperCase()}</Text>
        <ProductRows products={products} textSize={size} unitsSize={UNITS_SIZE} />
        {ios ? <View style={{ height: 140 }} /> : bar}
      </ScrollView>
      {ios ? <View style={[styles.bar, { paddingBottom: insets.bottom + NORMAL }]}>{bar}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.colors.blackBG },
  content: { padding: NORMAL, paddingTop: px(theme.spacing.small) },
  date: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.xl), color: theme.colors.white },
  codeBox: {
    marginVertical: NORMAL,
    paddingVertical: NORMAL,
    borderRadius: px(theme.borderRadius.md),
    backgroundColor: theme.colors.darkGray,
    alignItems: 'center',
  },
  code: { ...font(theme.fonts.bold), fontSize: 60, color: theme.colors.white, textAlign: 'center' },
  heading: {
    ...font(theme.fonts.bold),
    fontSize: px(theme.fonts.size.small),
    letterSpacing: 0.5,
    color: theme.colors.white,
    marginBottom: px(theme.spacing.small),
  },
  since: { flexDirection: 'row', alignItems: 'center', marginVertical: NORMAL, gap: px(theme.spacing.small) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: NORMAL,
    backgroundColor: theme.colors.blackBG,
  },
});
