/*
 * Shows one order taken from the route's params and offers a main action chosen from the order's
 * state, plus a cancellation when it is refundable. The rules module picks the button, the status
 * text and the dates, and this screen turns them into rows and handlers. The main action either
 * moves to another route of the sheet or closes the sheet and repeats the order. The event found
 * for the order is passed to the cancellation.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { $t, changeModal, formatDate, useError } from '@/core';
import { Button, Paragraph, PopupModal, Title, font, px, theme } from '@/kit';
import type { SheetContentProps } from '@/kit/sheets/SheetContentProps';
import { useTicketsContext } from '@/tickets';

import type { CheckoutOrderLine } from '../credit/credit';
import { PurchaseProductList } from '../credit/PurchaseProductList';
import { ticketOfPurchase } from '../receipts/ticketValidity';
import { TICKET_NOT_FOUND, useRepeatOrder } from '../receipts/useRepeatOrder';
import type { ShopPurchase } from '../records/shopRecords';
import { PurchaseQR } from './PurchaseQR';
import { detailMainButtonOf, epochOf, statusTextOf } from './receiptDetailRules';
import { useCancelPurchase } from './useCancelPurchase';
import { useOrderEvent } from './useOrderEvent';
import { useSheetHeight } from './useSheetHeight';

export type ReceiptDetailProps = SheetContentProps & {
  /**
   * The names used here, CustomFields and ExchangePurchase, must match routes registered in
   * ReceiptModal.
   */
  navigation: { navigate(name: string, params?: object): void };
  route: { params?: { purchase?: ShopPurchase } };
};

const NORMAL = px(theme.spacing.normal);
/**
 * Tags errors from both ways a repeat can fail: no matching ticket, or a message from
 * useRepeatOrder.
 */
const REPEAT_DEV_INFO = 'CancelPurchaseMethod REPEAT_PURCHASE';

/** One order: its shop, lines, dates and state, with the pickup, the fields, a repeat or a cancellation. */
export function ReceiptDetail(props: ReceiptDetailProps) {
  const { navigation, route } = props;
  const purchase = route.params?.purchase;
  const onLayout = useSheetHeight(props);
  const eventId = useOrderEvent(purchase)?._id ?? undefined;
  const { throwError } = useError();
  const { allTickets } = useTicketsContext();
  const repeat = useRepeatOrder((message) => throwError({ message, devInfo: REPEAT_DEV_INFO }));
  // Hooks cannot come after the early return below, so this one also runs when there is no
  // purchase and has to be given some id.
  const { ask, cancelling } = useCancelPurchase(purchase?._id ?? '', eventId);
  const { width } = useWindowDimensions();
  if (!purchase) return null;

  // The value is both the case onMain branches on and the translation key of the button's label,
  // so a new case needs a label and a branch. Anything other than CUSTOMIZE or EXCHANGE is treated
  // as a repeat.
  const main = detailMainButtonOf(purchase);
  const onMain = () => {
    // The order is passed along explicitly here. ExchangePurchase gets none, because every route
    // already starts with the modal's own params.
    if (main === 'CUSTOMIZE') navigation.navigate('CustomFields', { purchase });
    else if (main === 'EXCHANGE') navigation.navigate('ExchangePurchase');
    else if (!ticketOfPurchase(allTickets, purchase.ticketId)) {
      // The ticket is looked up before anything closes, so when the order's ticket is not among
      // the user's, the error appears and the detail stays open.
      throwError({ message: TICKET_NOT_FOUND, devInfo: REPEAT_DEV_INFO });
    } else {
      // The sheet is dismissed first and the repeat starts after it, so a later failure is
      // reported with the detail already asked to close.
      changeModal(null);
      repeat(purchase);
    }
  };
  // An undefined result drops the whole row instead of showing an empty date.
  const created = epochOf(purchase.creationDate);
  // The exchange date and the staff code are read only for an EXCHANGED order; in another status
  // their rows stay away even if the record holds values.
  const exchanged = purchase.status === 'EXCHANGED' ? epochOf(purchase.exchangeDate) : undefined;
  const shortCode = purchase.status === 'EXCHANGED' ? purchase.exchangeEphemeral?.employeeShortCode : undefined;
  const statusText = statusTextOf(purchase.status);

  // While a cancellation is running the main button is disabled, so the order cannot be picked up
  // or repeated meanwhile. CUSTOMIZE is the exception and stays pressable. The cancel button shows
  // the same state as its loading sign.
  return (
    <ScrollView>
      <View testID="receipt-detail" onLayout={onLayout} style={styles.box}>
        <Title color="white" align="left" marginBottom={10}>
          {$t('RECEIPT_DETAIL')}
        </Title>
        <Text style={styles.heading}>{$t('SUMMARY')}</Text>
        <Row label="RECEIPT_ASSOCIATED_SHOP" value={$t(purchase.shop?.titleTrans ?? null)} />
        <PurchaseProductList
          order={(purchase.products ?? []) as CheckoutOrderLine[]}
          orderPrice={purchase.totalPrice ?? 0}
        />
        {purchase.status === 'HOLDED' ? (
          <Paragraph text={$t('EXCHANGE_RECEIPT_EXPLANATION')} color="white" marginTop={NORMAL} />
        ) : null}
        {created !== undefined ? <Row label="PURCHASE_DATE" value={formatDate(created, 'FORMAT_DATE_PURCHASE')} /> : null}
        {exchanged !== undefined ? (
          <Row label="EXCHANGE_DATE" value={formatDate(exchanged, 'FORMAT_DATE_PURCHASE')} />
        ) : null}
        {shortCode ? <Row label="EXCHANGE_ID" value={shortCode} /> : null}
        {statusText ? <Paragraph text={$t(statusText)} color="white" marginTop={NORMAL} /> : null}
        <Button
          testID="receipt-detail-main"
          color="lime"
          marginTop="normal"
          disabled={main !== 'CUSTOMIZE' && cancelling}
          onPress={onMain}
        >
          {$t(main)}
        </Button>
        {purchase.refundable === true ? (
          <Button
            color="darkGray"
            textColor="white"
              marginTop="small"
            loading={cancelling}
            onPress={ask}
          >
            {$t('CANCEL_PURCHASE_CTA')}
          </Button>
        ) : null}
      </View>
      <PopupModal visible={false} color="light" position="center" hasHeader={false} scrollable={false}>
        <PurchaseQR id={purchase._id} size={width - 2 * NORMAL} expired={purchase.status === 'EXPIRED'} />
      </PopupModal>
    </ScrollView>
  );
}

/**
 * The label is a translation key and also forms the row's testID, while the value is text ready to
 * show. A long value wraps at the right instead of pushing the label out.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row} testID={`receipt-row-${label}`}>
      <Text style={styles.label}>{$t(label)}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: NORMAL, paddingTop: px(theme.spacing.medium) },
  heading: {
    ...font(theme.fonts.bold),
    fontSize: px(theme.fonts.size.small),
    color: theme.colors.darkGray50,
    letterSpacing: 0.5,
    marginBottom: px(theme.spacing.small),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: px(theme.spacing.small),
    gap: px(theme.spacing.small),
  },
  label: { ...font(theme.fonts.regular), color: theme.colors.darkGray50, fontSize: px(theme.fonts.size.small) },
  value: {
    ...font(theme.fonts.bold),
    color: theme.colors.white,
    fontSize: px(theme.fonts.size.small),
    flexShrink: 1,
    textAlign: 'right',
  },
});
