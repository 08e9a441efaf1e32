/*
 * Lets a seller put one ticket up for resale or take it off sale again. The sale rules turn the
 * ticket into a view, which decides whether the amount, stock level and terms are shown, or the
 * warnings with either a withdrawal button or a disabled one. Selling and withdrawing share one
 * send routine, which holds the busy flag, refreshes the ticket list and closes the sheet on
 * success. They differ in how a rejected request is reported. Selling needs the terms accepted
 * first, and withdrawing needs a second confirmation in an alert.
 */
import { useApolloClient } from '@apollo/client';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View, useWindowDimensions, type ScrollView } from 'react-native';

import {
  $t,
  REMOVE_TICKET_FROM_STOCK,
  SELL_TICKET,
  changeModal,
  useError,
  useHeaders,
  useLabelResolver,
} from '@/core';
import { Button, Paragraph, Title, font, theme, transformPxToInteger as px } from '@/kit';
import { Checkbox as FormCheckbox } from '@/kit/forms';
import { alert } from '@/platform/alert';
import { TicketSummary, useTicketsContext } from '@/tickets';

import { errorMessage, sendTicketChange, type TicketChangeField } from '../transfer/ticketChange';
import { ruleErrorLines } from '../transfer/ticketActionRules';
import type { TicketSheetScreenProps } from '../transfer/TransferTicket';
import { WarningBox } from '../transfer/WarningBox';
import { expectedAmountText, isSaleInProcess, sellView } from './sellRules';
import { StockLevelChip } from './StockLevelChip';
import { useStockLevel } from './useStockLevel';

/**
 * The wait between accepting the terms and scrolling to the end of the sheet.
 */
const SCROLL_DELAY_MS = 100;

/** The resale sheet: what the seller receives and the terms (view A), or why not / the withdrawal (view B). */
export function SellTicket(props: TicketSheetScreenProps) {
  const { handleContentLayout } = props;
  const ticket = props.route.params?.ticket;
  const t = useLabelResolver();
  const client = useApolloClient();
  const { headers } = useHeaders();
  const { throwError } = useError();
  const { listUserTickets } = useTicketsContext();
  const { height } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  // One flag serves both actions, since the sell and the withdrawal buttons are never rendered
  // together.
  const [busy, setBusy] = useState(false);
  const [accepted, setAccepted] = useState(false);
  // Called even without a ticket, with an undefined id, because hooks must run in the same order
  // on every render.
  const stockLevel = useStockLevel(ticket?.ticketType?._id);
  // Kept in a ref so the timer outlives re-renders and can be cancelled, without causing a render
  // itself.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a scroll still waiting when the sheet goes away.
  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  // This return has to stay below the hooks above. Placed earlier, a ticket that arrives or
  // disappears between renders would change the number of hooks called, which React rejects.
  if (!ticket) return null;
  // "sell" and "onSale" are the views told apart below. Any other value gets the warnings and the
  // disabled button.
  const view = sellView(ticket);
  const sell = ticket.settings?.sell;
  const ticketId = ticket.ticketId ?? '';

  // Sends one ticket change and ends it in one of three ways. A rejected request goes to the
  // caller's onError, an answer that is not accepted is reported here, and a success refreshes the
  // tickets and closes the sheet. In the first two cases this routine leaves the sheet open.
  const send = async (
    mutation: typeof SELL_TICKET,
    field: TicketChangeField,
    onError: (e: unknown) => void,
  ) => {
    setBusy(true);
    let done: boolean;
    try {
      // Only the request is inside the try, so an error thrown by the refresh or the closing below
      // is not reported as a failed change.
      done = await sendTicketChange(client, mutation, field, { ticketId }, headers);
    } catch (error) {
      setBusy(false);
      onError(error);
      return;
    }
    setBusy(false);
    // The request came back but did not confirm the change. The report names the field, for
    // example "sellTicket: invalid response".
    if (!done) {
      throwError({ devInfo: `${field}: invalid response` });
      return;
    }
    listUserTickets();
    changeModal(null);
  };

  // Reached only from the button that the terms checkbox unlocks. A rejected sale keeps the sheet
  // open, so the seller can try again.
  const sellNow = () =>
    void send(SELL_TICKET, 'sellTicket', (error) =>
      throwError({ message: errorMessage(error), devInfo: 'SellTicket mutation error' }),
    );

  const withdraw = () =>
    void send(REMOVE_TICKET_FROM_STOCK, 'removeTicketFromSale', (error) => {
      const message = errorMessage(error);
      // A ticket whose sale is already in process cannot be treated like an ordinary failure: the
      // seller gets an explanation, and its OK button closes the sheet. Other errors go to the
      // common error display and the sheet stays.
      if (isSaleInProcess(message)) {
        alert.show({
          title: t('TICKET_SALE_IN_PROCESS_TITLE'),
          message: t('TICKET_SALE_IN_PROCESS_MESSAGE'),
          buttons: [{ text: t('OK'), onPress: () => changeModal(null) }],
        });
      } else throwError({ message, devInfo: 'RemoveFromStock mutation error' });
    });

  // The withdrawal is sent only from the CONFIRM button. CANCEL has no handler, so it leaves the
  // ticket on sale and the sheet open.
  const askWithdrawal = () =>
    alert.show({
      title: t('REMOVE_FROM_STOCK_TITLE'),
      message: t('REMOVE_FROM_STOCK_CONFIRMATION'),
      cancelable: false,
      buttons: [
        { text: t('CANCEL'), style: 'cancel' },
        { text: t('CONFIRM'), onPress: withdraw },
      ],
    });

  // The form checkbox passes its id and an untyped value. Only a real true counts as accepted, so
  // a value such as "true" or 1 would leave the sell button disabled.
  const toggleTerms = (_id: string, value: unknown) => {
    const next = value === true;
    setAccepted(next);
    if (!next) return;
    // Drops a scroll that is still waiting, so ticking the box several times within the delay
    // leads to one scroll, counted from the last tick.
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
  };

  // Built once here because both views end with the same button.
  const cancel = (
    <View style={styles.cancel}>
      <Button color="transparent" textColor="black" size="medium" onPress={() => changeModal(null)}>
        {$t('CANCEL')}
      </Button>
    </View>
  );

  // The sheet takes at most 85% of the window: on a window 800 high it stops at 680 and the rest
  // scrolls. The layout handler sits on the inner view, so it measures the content's full height
  // and not the capped one. With "handled", a tap on a button works at once even while the
  // keyboard is open.
  return (
    <BottomSheetScrollView
      ref={scroll as never}
      showsVerticalScrollIndicator={false}
      style={{ maxHeight: height * 0.85 }}
      keyboardShouldPersistTaps="handled"
    >
      <View testID="sell-ticket" onLayout={handleContentLayout} style={styles.card}>
        {view === 'sell' ? (
          <>
            <TicketSummary tickets={[ticket]} />
            <Title align="left" color="black" marginTop={20} marginBottom={10}>
              {$t('SELL_YOUR_TICKET')}
            </Title>
            <Paragraph text={$t('SELL_TICKET_DESCRIPTION')} color="black" marginBottom={20} />
            <View style={styles.panel}>
              <View style={styles.block}>
                <Text style={styles.caption}>{$t('EXPECTED_AMOUNT').toUpperCase()}</Text>
                <Text testID="expected-amount" style={styles.amount}>
                  {expectedAmountText(sell?.price)}
                </Text>
                <Paragraph text={$t('EXPECTED_AMOUNT_DESCRIPTION')} color="darkGray" textSize="smaller" />
              </View>
              <View style={styles.rule} />
              <View style={styles.block}>
                <Text style={styles.caption}>{$t('STOCK_LEVEL').toUpperCase()}</Text>
                <StockLevelChip level={stockLevel} />
                <Paragraph text={$t('STOCK_LEVEL_DESCRIPTION')} color="darkGray" textSize="smaller" />
              </View>
            </View>
            <FormCheckbox
              id="terms"
              label={$t('RESALE_TERMS_ACCEPT')}
              parentBackgroundColor="white"
              values={{ terms: accepted }}
              errors={{}}
              touched={{}}
              setFieldValue={toggleTerms}
              setFieldTouched={() => undefined}
              marginBottom={20}
            />
            <Button
              color="lime"
              parentBackgroundColor="white"
              loading={busy}
              disabled={!accepted}
              onPress={sellNow}
            >
              {$t('SELL_TICKET')}
            </Button>
            {cancel}
            <View style={{ height: Platform.OS === 'ios' ? 20 : 40 }} />
          </>
        ) : (
          <>
            <Title align="left" color="black" marginTop={10} marginBottom={10}>
              {$t(view === 'onSale' ? 'TICKET_ON_SALE' : 'SELL_YOUR_TICKET')}
            </Title>
            <Paragraph
              text={$t(view === 'onSale' ? 'REMOVE_FROM_STOCK_DESCRIPTION' : 'SELL_TICKET_DESCRIPTION')}
              color="black"
              marginBottom={20}
            />
            <WarningBox testID="sell-errors" lines={ruleErrorLines(sell?.errors, '{event}', t)} />
            {view === 'onSale' ? (
              <Button color="red" parentBackgroundColor="white" loading={busy} onPress={askWithdrawal}>
                {$t('REMOVE_FROM_STOCK')}
              </Button>
            ) : (
              <Button color="lime" parentBackgroundColor="white" disabled>
                {$t('SELL_UNAVAILABLE')}
              </Button>
            )}
            {cancel}
          </>
        )}
      </View>
    </BottomSheetScrollView>
  );
}

/**
 * The rule style is the thin line between the expected amount and the stock level in the grey
 * panel.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.white,
    paddingHorizontal: px(theme.spacing.normal),
    paddingTop: px(theme.spacing.small),
    paddingBottom: px(theme.spacing.normal),
  },
  panel: {
    backgroundColor: theme.colors.backgroundGray,
    borderRadius: px(theme.borderRadius.md),
    padding: px(theme.spacing.normal),
    marginBottom: px(theme.spacing.normal),
  },
  block: { paddingVertical: px(theme.spacing.tiny) },
  rule: { height: 1, backgroundColor: theme.colors.gray50, marginVertical: px(theme.spacing.small) },
  caption: {
    ...font(theme.fonts.medium),
    fontSize: px(theme.fonts.size.smaller),
    color: theme.colors.gray,
    letterSpacing: 1,
  },
  amount: { ...font(theme.fonts.bold), fontSize: 28, color: theme.colors.black, marginVertical: 4 },
  cancel: { marginTop: px(theme.spacing.small) },
});
