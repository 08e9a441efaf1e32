/*
 * Lets the user pick a ticket, works out what its credit leaves to pay, and sends the order for
 * free, by card or with Apple Pay. The confirm button submits a form, whose validation guards the
 * optional consent box, and then `confirm` chooses the path. Every path ends in `order`, which
 * sends the purchase through `useCreatePurchase` and passes an accepted answer to `handleAnswer`.
 * That either opens the page for the card's extra step or stores the purchase and refreshes the
 * tickets. With Apple Pay the confirmation overlay waits for a timer; otherwise it shows at once.
 */
import { useApolloClient } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Text, View, type LayoutChangeEvent } from 'react-native';

import {
  $t,
  changeModal,
  goBack,
  LIST_CARDS,
  navigate,
  refreshAfter,
  useError,
  useHeaders,
  useLabelResolver,
  type CartPayment,
} from '@/core';
import { Button, Image, ScreenLayout, font, px, theme } from '@/kit';
import { Checkbox as FormCheckbox, formStateBag } from '@/kit/forms';
import { useTicketsContext } from '@/tickets';
import type { Card, ListCardsAnswer, PaymentSheetParams, WalletPayComplete } from '@/wallet';

import { PurchaseConfirmedOverlay } from '../confirmation/PurchaseConfirmedOverlay';
import { PurchaseProductList } from '../credit/PurchaseProductList';
import { TicketPicker } from '../credit/TicketPicker';
import type { CreatePurchaseResult } from '../records/shopRecords';
import {
  amountToPay,
  checkoutPurchaseInput,
  confirmButtonState,
  creditMap,
  orderEvent,
  cartOf,
  orderLines,
  orderTotal,
  type ShopCheckoutParams,
} from './checkoutRules';
import { NOTICE_TEXT, useCreatePurchase, type NoticeReport, type OrderOutcome } from './useCreatePurchase';

/**
 * Kept outside the component so that `params` stays the same object between renders when the route
 * has none; a fresh object each time would rerun the memos and effects that depend on it.
 */
const NO_ORDER: ShopCheckoutParams = { kind: 'shopOrder', data: { order: [], shop: { _id: '' } } };

export interface ShopCheckoutScreenProps {
  route?: { params?: ShopCheckoutParams };
}

// Google Pay and Revolut Pay cannot pay a shop order: the sheet offers only these.
const SHOP_PAYMENT_METHODS = ['apay', 'card'];
/**
 * In milliseconds, counted from the moment Apple Pay is told of the result.
 */
const APPLE_PAY_CONFIRMATION_DELAY = 2000;
const { colors } = theme;

type Kept = NonNullable<CreatePurchaseResult['purchase']>;

/** Turns an order into a shop purchase: the chosen ticket's credit first, the rest free, by card or Apple Pay. */
export function ShopCheckoutScreen({ route }: ShopCheckoutScreenProps) {
  const params = route?.params ?? NO_ORDER;
  const { data, kind } = params;
  const client = useApolloClient();
  const { headers } = useHeaders();
  const { throwError } = useError();
  const t = useLabelResolver();
  const { allTickets, listUserTickets } = useTicketsContext();
  const eventId = orderEvent(params);
  const { send, sending, notice, checkOpen, pinnedFor } = useCreatePurchase(eventId);

  const total = useMemo(() => orderTotal(params), [params]);
  // Recomputed when the tickets or the order change, so that a ticket listed later gets its credit.
  const credit = useMemo(() => creditMap(params, allTickets), [params, allTickets]);
  // Empty until a ticket is picked; `credit` is then looked up by this id.
  const [ticketId, setTicketId] = useState('');
  const [cards, setCards] = useState<Card[]>([]);
  const [selectedCard, setSelectedCard] = useState<Card | null>(null);
  const [purchase, setPurchase] = useState<Kept | null>(null);
  const [show, setShow] = useState(false);
  // Measured from the panel fixed at the bottom and added as padding to the scrolled content, so
  // that the panel does not cover its end.
  const [panelHeight, setPanelHeight] = useState(0);
  // A ref, because `handleAnswer` has to see the change during the same order, before any new
  // render.
  const applePaying = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Clears pending timers on unmount, so a delayed confirmation cannot close a modal opened by
  // another screen.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Identifies the cart for the pinned amount and the outcome check. It is built with a blank card
  // and an amount of 0, so picking another card leaves it unchanged while another ticket is taken
  // into account. Orders of another kind get an empty string, which turns the check below off.
  const cart = useMemo(
    () => (kind === 'shopOrder' ? cartOf(checkoutPurchaseInput(params, ticketId, { method: 'card', cardId: '' }, 0)) : ''),
    [kind, params, ticketId],
  );
  // An amount pinned for this cart wins over the computed one, and `??` lets a pinned 0 win as
  // well. Otherwise it is the total less the ticket's credit, for example 7 with 5 of credit gives
  // 2.
  const toPay = pinnedFor(cart) ?? amountToPay(total, credit, ticketId);
  const button = confirmButtonState({ params, total, toPay, ticketId, sending, t });

  // Only a new focus lists the cards again, not a new headers object.
  const latest = useRef({ headers, throwError });
  // Has no dependency list on purpose: it runs after every render, so the focus effect reads
  // current values without depending on them.
  useEffect(() => {
    latest.current = { headers, throwError };
  });
  useFocusEffect(
    useCallback(() => {
      // Turned off when the screen loses focus or the effect is replaced, so a late answer cannot
      // overwrite the cards of a newer focus. The query skips reading the cache, so a card added
      // on another screen is listed on return.
      let live = true;
      client
        .query<ListCardsAnswer>({ query: LIST_CARDS, fetchPolicy: 'network-only', context: { headers: latest.current.headers } })
        .then(({ data: answer }) => {
          if (live) setCards(answer?.listCards?.cards ?? []);
        })
        .catch((error: Error) =>
          latest.current.throwError({ message: error.message, devInfo: 'PaymentMethodsScreen getCards' }),
        );
      return () => {
        live = false;
      };
    }, [client]),
  );

  // A start while an order of this cart may be under way checks its outcome before offering it again.
  const checkedOpen = useRef('');
  useEffect(() => {
    if (button.disabled || !cart || checkedOpen.current === cart) return;
    // Marked before the check starts, so renders during it do not start a second one. Only the
    // last cart is remembered: going from one ticket to another and back checks the first again.
    checkedOpen.current = cart;
    void checkOpen(checkoutPurchaseInput(params, ticketId, { method: 'card', cardId: '' }, 0));
  }, [button.disabled, cart, checkOpen, params, ticketId]);

  /** Whether the answer's purchase was kept (and is confirmed). */
  const handleAnswer = (answer: CreatePurchaseResult | null) => {
    const made = answer?.purchase;
    if (!made) return false;
    // Here the payment still needs a step from the card holder, so nothing is stored, the overlay
    // stays hidden and the tickets are not listed again.
    if (made.paymentsProvider === 'stripe' && made.redirectUrl) {
      navigate('BuyProductsRequiresAction', { url: made.redirectUrl, purchaseId: made._id });
      return false;
    }
    setPurchase(made);
    // With Apple Pay the overlay is left to the timer in `payWithApplePay`.
    if (!applePaying.current) setShow(true);
    void refreshAfter('a shop order', () => listUserTickets());
    return true;
  };

  // Sends the order and returns its outcome to the caller. An accepted one also carries `kept`,
  // which is false when the card page was opened instead, so accepted does not by itself mean
  // confirmed. A refusal is shown here; an unknown outcome is only passed back.
  const order = async (
    payment: CartPayment,
    amount: number,
    report?: NoticeReport,
  ): Promise<OrderOutcome & { kept?: boolean }> => {
    const outcome = await send(checkoutPurchaseInput(params, ticketId, payment, amount), amount, report);
    if (outcome.status === 'accepted') return { ...outcome, kept: handleAnswer(outcome.answer) };
    if (outcome.status === 'refused') throwError({ message: outcome.message, devInfo: 'createPurchase' });
    return outcome;
  };

  const payWithApplePay = async (applePayData: { token: unknown }, complete: WalletPayComplete) => {
    // Must be set before `order` runs, because `handleAnswer` reads it while the order is being
    // handled.
    applePaying.current = true;
    try {
      const outcome = await order({ method: 'applePay', applePayData }, toPay);
      // Apple Pay must be told either way, so every outcome other than accepted is reported as a
      // failure.
      complete(outcome.status === 'accepted' ? 'success' : 'fail');
      if (outcome.kept) {
        // Shows the overlay first and then closes the sheet, once the Apple Pay result has had its
        // time on screen.
        timers.current.push(
          setTimeout(() => {
            setShow(true);
            changeModal(null);
          }, APPLE_PAY_CONFIRMATION_DELAY),
        );
      }
    } finally {
      // Reset even when the order throws; otherwise a later card order would never show its
      // confirmation.
      applePaying.current = false;
    }
  };

  // The sheet gets a snapshot: the cards and the amount are those of the render that built it, and
  // later renders do not update an open sheet. The amount shown is therefore also the amount its
  // handlers send.
  const sheetParams = (card: Card | null): PaymentSheetParams => ({
    cards,
    selectedCard: card,
    setSelectedCard,
    totalPrice: toPay,
    allowedPaymentMethods: SHOP_PAYMENT_METHODS,
    // Throwing keeps the sheet open with PAY_NOW free again; a retry carries the same attempt key.
    onPaymentMethodPress: async (chosen: Card, report) => {
      const outcome = await order({ method: 'card', cardId: chosen.id }, toPay, report);
      if (outcome.status === 'refused' || outcome.status === 'unknown') throw outcome.error;
    },
    onChangeCardPress: () => {
      changeModal(null);
      navigate('PaymentMethods', {
        handleCardSelection: (picked: Card) => {
          // The state set here is not visible yet in this closure, so the picked card is also
          // passed straight to the new sheet. The picker is left before the sheet opens again.
          setSelectedCard(picked);
          goBack();
          changeModal('ShopPaymentModal', sheetParams(picked));
        },
      });
    },
    onApplePayPaymentRequest: (applePayData, complete) => void payWithApplePay(applePayData, complete),
  });

  // The order of the checks matters. A free order goes out before cards are considered, so it
  // needs none. Without cards the user is sent to add one, except on iOS, where the sheet can
  // still offer Apple Pay.
  const confirm = () => {
    if (button.busy || button.disabled) return;
    if (toPay === 0) {
      void order({ method: 'card', cardId: '' }, 0);
      return;
    }
    if (cards.length === 0 && Platform.OS !== 'ios') {
      navigate('PaymentMethods');
      return;
    }
    changeModal('ShopPaymentModal', sheetParams(selectedCard));
  };

  const consent = data.shop?.checkoutCheckbox;
  const form = useFormik<{ checkoutCheckbox: boolean }>({
    initialValues: { checkoutCheckbox: false },
    // Formik calls `onSubmit` only when this returns no errors, so an unticked box stops the order
    // before `confirm`. Shops without a consent text pass straight through.
    validate: (values) => (consent && !values.checkoutCheckbox ? { checkoutCheckbox: 'REQUIRED_FIELD' } : {}),
    onSubmit: confirm,
  });

  const picture = data.shop?.imageTrans ? $t(data.shop.imageTrans) : '';
  const withTickets = kind === 'shopOrder' && !!eventId && !!data.shop?._id;
  // Used only to decide on the heading, which appears when there is more than one ticket to choose
  // from.
  const eventTickets = allTickets.filter((ticket) => ticket.event?._id === eventId);
  return (
    <View testID="shop-checkout" style={{ flex: 1, backgroundColor: colors.blackBG }}>
      <ScreenLayout style={{ backgroundColor: colors.blackBG }}>
        {() => (
        <View style={{ paddingBottom: panelHeight + px(theme.spacing.normal) }}>
          {picture ? (
            <View style={styles.picture}>
              <Image src={picture} customStyles={{ width: '100%', height: '100%' }} />
            </View>
          ) : null}
          <PurchaseProductList
            order={orderLines(params)}
            shop={data.shop}
            orderPrice={toPay}
            walletCreditUse={credit[ticketId] ?? null}
          />
          {withTickets ? (
            <View style={{ marginTop: px(theme.spacing.normal), paddingHorizontal: px(theme.spacing.normal) }}>
              {eventTickets.length > 1 ? (
                <Text role="heading" style={styles.heading}>
                  {$t('TICKETS_TO_USE_FOR_ORDER')}
                </Text>
              ) : null}
              <TicketPicker
                event={eventId}
                shopId={data.shop._id}
                walletCreditUse={credit}
                selectedTicketId={ticketId}
                setSelectedTicketId={setTicketId}
              />
            </View>
          ) : null}
        </View>
        )}
      </ScreenLayout>
      <View
        testID="checkout-panel"
        onLayout={(e: LayoutChangeEvent) => setPanelHeight(e.nativeEvent.layout.height)}
        style={styles.panel}
      >
        {consent ? (
          <FormCheckbox
            {...formStateBag(form)}
            id="checkoutCheckbox"
            label={$t(consent)}
            color="white"
            parentBackgroundColor="black"
          />
        ) : null}
        {notice ? (
          <Text testID="checkout-notice" role="status" style={styles.notice}>
            {$t(NOTICE_TEXT[notice])}
          </Text>
        ) : null}
        <Button
          color={button.disabled ? 'gray' : 'lime'}
          loading={button.busy}
          disabled={button.disabled}
          onPress={() => void form.submitForm()}
        >
          {button.label}
        </Button>
      </View>
      <PurchaseConfirmedOverlay show={show} setShow={setShow} purchase={purchase} />
    </View>
  );
}

/**
 * `as const` keeps values such as `'absolute'` as literal types, which the style props require.
 */
const styles = {
  picture: { aspectRatio: 3, backgroundColor: colors.gray, marginBottom: px(theme.spacing.normal), overflow: 'hidden' },
  notice: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.small),
    color: colors.white,
    marginBottom: px(theme.spacing.small),
  },
  heading: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.normal), color: colors.white, marginBottom: 8 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: px(theme.spacing.normal),
    backgroundColor: colors.black,
    ...theme.shadowStyle,
  },
} as const;
