/*
 * Holds one locked purchase in state and carries it from price summary to payment. The purchase
 * feeds the summary, the consent boxes, the countdown and the amount due; a coupon replaces its
 * totals through setLock, and the rest follows on the next render. Pressing the button submits the
 * consent form, whose answers pass through handleExchange either straight to the payment hook or
 * into the payment sheet. The sheet's callbacks end in the same handleCreatePurchase. A refusal or
 * a finished countdown comes back through callbacks that restore the lock or leave the screen,
 * with the leave guard told before the screen pops.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  $t,
  changeModal,
  Events,
  goBack,
  navigate as rootNavigate,
  useError,
  useHeaders,
  type TranslatedText,
} from '@/core';
import { Button, DynamicStatusBar, Image, px, theme } from '@/kit';
import { CloseButton } from '@/kit/header/CloseButton';
import { NotificationBanner } from '@/kit/banner/NotificationBanner';
import { openIfPossible } from '../home/openIfPossible';
import { PurchaseConfirmedOverlay } from '@/shops';
import { useFreshCardList, type Card, type PaymentSheetParams } from '@/wallet';

import type { MarketplaceLock, PurchaseCheckboxAnswer, PurchaseCheckboxLink } from '../records/purchase';
import { CheckoutConsents } from './CheckoutConsents';
import { CheckoutPopup } from './CheckoutPopup';
import { ConsentLinkPopup } from './ConsentLinkPopup';
import { consentAnswers, consentBoxes, consentErrors, consentStart, linkTarget, type ConsentBox, type ConsentValues } from './consentRules';
import { countdownText, fillPlaceholders } from './countdown';
import { expiryLeaves } from './leaveGuard';
import { PurchaseMarketplaceList } from './PurchaseMarketplaceList';
import { totalToPayNow, withCouponTotals } from './summaryRules';
import { useCheckoutPayment } from './useCheckoutPayment';
import { useCountdown } from './useCountdown';
import { popToTop, useLeaveGuard, type GuardedNavigation } from './useLeaveGuard';

export interface CheckoutEvent {
  image?: { url?: string | null } | null;
  venue?: TranslatedText | null;
  title?: TranslatedText | null;
  subtitle?: TranslatedText | null;
}

/**
 * The lock passed here is the starting state of the screen and also the copy it returns to when a
 * coupon is refused at payment. The waiting list flag changes the header and adds a leave button
 * at the bottom.
 */
export interface MarketplaceCheckoutParams {
  lockMarketplacePurchase: MarketplaceLock;
  event?: CheckoutEvent | null;
  comesFromWaitingList?: boolean;
}

export interface MarketplaceCheckoutScreenProps {
  route: { params: MarketplaceCheckoutParams };
  navigation: GuardedNavigation & {
    navigate: (route: string, params?: object) => void;
    goBack: () => void;
    dispatch: (action: ReturnType<typeof StackActions.popToTop>) => void;
    setOptions: (options: object) => void;
  };
}

/**
 * The box is kept beside its link so that accepting the popup knows which form field to tick.
 */
type OpenLink = { box: ConsentBox; link: PurchaseCheckboxLink };
const { colors } = theme;

/** Pays a held marketplace purchase before its hold runs out. */
export function MarketplaceCheckoutScreen({ route, navigation }: MarketplaceCheckoutScreenProps) {
  const { lockMarketplacePurchase: received, event, comesFromWaitingList = false } = route.params;
  const { headers } = useHeaders();
  const { throwError } = useError();
  // Starts from the route's lock and then lives on its own: a coupon changes this copy, while
  // received stays as it was and serves as the way back.
  const [lock, setLock] = useState<MarketplaceLock>(received);
  const purchase = lock.marketplacePurchase;
  const purchaseId = purchase._id;
  // Null means the total is not known. The button is then busy and submitting does nothing, so
  // null must not be treated as a free purchase, which is 0.
  const toPay = totalToPayNow(purchase);
  const { cards, cardsLoading, listCards } = useFreshCardList(false);
  const [selectedCard, setSelectedCard] = useState<Card | null>(null);
  const [openLink, setOpenLink] = useState<OpenLink | null>(null);
  // Reported by the coupon hook through the summary. It disables the pay button, so a payment
  // can't start from it while the total may still change.
  const [couponRunning, setCouponRunning] = useState(false);
  // A counter and not a flag: a second refused coupon gives a new value again (0, 1, 2), which the
  // summary receives as reopen.
  const [couponReopen, setCouponReopen] = useState(0);
  const [confirmationShown, setConfirmationShown] = useState(false);
  const lastAnswers = useRef<PurchaseCheckboxAnswer[]>([]);

  const guard = useLeaveGuard(navigation, purchaseId);

  // Leaves without asking. The guard is told the reason first, then an open payment sheet is
  // closed, so it does not stay above the screen the user lands on.
  const leaveExpired = () => {
    guard.allow('expired');
    changeModal(null);
    popToTop();
  };

  // An unknown total is passed as 0 only to satisfy the hook. The form's submit handler stops on
  // null before handleExchange runs, and the sheet is opened from there, so a payment is not
  // started from this substitute.
  const payment = useCheckoutPayment({
    marketplacePurchaseId: purchaseId,
    toPay: toPay ?? 0,
    navigate: navigation.navigate,
    // Called with the refusal message. An expired purchase ends the screen; an inactive coupon
    // keeps it open with the first lock and asks the coupon entry to reopen. Other messages change
    // nothing here.
    onRefused: (message) => {
      if (message === 'PURCHASE_EXPIRED') leaveExpired();
      if (message === 'COUPON_NOT_ACTIVE') {
        // The back end dropped the discount: the purchase is held as it was before the coupon.
        changeModal(null);
        setLock(received);
        setCouponReopen((n) => n + 1);
      }
    },
  });

  // Taken out of their objects so that the effects below depend on the functions alone. Listing
  // payment or guard instead would rerun them whenever those objects are rebuilt.
  const { forgetAccepted } = payment;
  const { allow } = guard;
  const timeLeft = useCountdown(purchase.expirationDate, () => {
    // Reaching zero does not by itself leave: the payment's state at that moment decides, so a
    // payment already on its way can keep the screen open.
    if (!expiryLeaves(payment.expiryState())) return;
    leaveExpired();
  });

  // Cards: on each focus, on "RefreshCards", and when the sheet asks.
  const latest = useRef({ headers, throwError });
  useLayoutEffect(() => {
    latest.current = { headers, throwError };
  });
  // The callback is memoised because useFocusEffect runs again whenever it gets a new function,
  // and an inline one would reload the cards on each render while focused.
  useFocusEffect(
    useCallback(() => {
      forgetAccepted();
      void listCards();
    }, [listCards, forgetAccepted]),
  );
  // What addListener returns becomes the effect's cleanup, so the listener goes away on unmount or
  // when listCards changes.
  useEffect(() => Events.addListener('RefreshCards', () => void listCards()), [listCards]);

  // Coming from the waiting list, the back button is replaced by a close button. Both left-hand
  // settings are needed: one empties the custom slot, the other hides the native back arrow.
  useEffect(() => {
    if (!comesFromWaitingList) return;
    navigation.setOptions({
      headerLeft: () => null,
      headerBackVisible: false,
      headerRight: () => (
        <CloseButton
          color="black"
          onPress={() => {
            // Permission is given first and goBack waits for a later task, so state set by allow
            // can be applied before the navigation is attempted.
            allow('leaveAllowed');
            setTimeout(() => navigation.goBack(), 0);
          }}
        />
      ),
    });
  }, [comesFromWaitingList, navigation, allow]);

  // Builds what the payment sheet needs. The answers are bound into each payment callback, so
  // whichever method is chosen sends the answers given at submit. The card is a parameter because
  // the state may not hold the newest choice yet.
  const sheetParams = (card: Card | null, answers: PurchaseCheckboxAnswer[]): PaymentSheetParams => ({
    cards,
    selectedCard: card,
    setSelectedCard,
    lightMode: true,
    totalPrice: toPay,
    marketplacePurchaseId: purchaseId,
    allowedPaymentMethods: purchase.allowedPaymentMethods ?? null,
    checkboxes: answers,
    // The promise is returned, so the sheet sees a failure of this path. The Apple Pay and Google
    // Pay callbacks below catch theirs, as nothing waits for them.
    onPaymentMethodPress: (chosen) => payment.handleCreatePurchase(chosen.id, null, answers),
    onChangeCardPress: () => {
      changeModal(null);
      rootNavigate('PaymentMethods', {
        handleCardSelection: (picked: Card) => {
          // The picked card goes into state and also directly into the new sheet: selectedCard in
          // this closure still has its old value until the next render. goBack runs first, so the
          // sheet opens over the checkout and not over the card list.
          setSelectedCard(picked);
          goBack();
          changeModal('ShopPaymentModal', sheetParams(picked, answers));
        },
      });
    },
    onApplePayPaymentRequest: (data, complete) =>
      void payment.handleCreatePurchase('applePay', data, answers, complete).catch(() => undefined),
    onGooglePayPaymentRequest: (data, complete) => {
      changeModal(null);
      void payment.handleCreatePurchase('googlePay', data, answers, complete).catch(() => undefined);
    },
    listCards: () => void listCards(),
  });

  const handleExchange = (total: number, answers: PurchaseCheckboxAnswer[]) => {
    // Nothing to pay means no sheet: a total of 0 creates the purchase at once, while 51 opens the
    // sheet and waits for a payment method.
    if (total === 0) {
      void payment.handleCreatePurchase('', null, answers).catch(() => undefined);
      return;
    }
    changeModal('ShopPaymentModal', sheetParams(selectedCard, answers));
  };

  const boxes = useMemo(() => consentBoxes(purchase), [purchase]);
  // A coupon yields a new purchase object and so a new boxes array, but refs a and b still join to
  // the same string. The initial values then keep their identity, and boxes already ticked stay
  // ticked.
  const boxesKey = boxes.map((b) => b.ref).join('\n');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new form only for a new set of boxes
  const initialValues = useMemo(() => consentStart(boxes), [boxesKey]);
  const form = useFormik<ConsentValues>({
    initialValues,
    enableReinitialize: true,
    validateOnChange: true,
    validateOnBlur: true,
    validate: (values) => consentErrors(boxes, values),
    // Formik gets here only when validate returned no errors, so the required boxes have been
    // checked by the rules in consentErrors.
    onSubmit: (values) => {
      if (toPay === null) return;
      lastAnswers.current = consentAnswers(boxes, values);
      handleExchange(toPay, lastAnswers.current);
    },
  });

  // A web link leaves for the browser, a popup link is remembered with its box. A result of
  // neither kind does nothing.
  const onLinkPress = (box: ConsentBox, target: string) => {
    const found = linkTarget(target, box);
    if (found.kind === 'web') void openIfPossible(found.url);
    if (found.kind === 'popup') setOpenLink({ box, link: found.link });
  };

  // Busy shows the spinner and disables the button. A held payment or a running coupon disables it
  // without the spinner.
  const busy = payment.sending || cardsLoading || toPay === null;
  const countdown = countdownText(timeLeft);
  // Coupon totals are merged through a functional update, so they land on the newest lock and not
  // on the one this render saw. The button reads GO_PAY for a total above 0 and RESERVE_TICKET for
  // 0, and also while the total is unknown.
  return (
    <View style={styles.screen} testID="marketplace-checkout">
      <DynamicStatusBar barStyle="dark-content" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <NotificationBanner color="purple" icon="timer" testID="checkout-countdown">
          {fillPlaceholders($t(countdown.key), countdown.values)}
        </NotificationBanner>
        {event?.image ? (
          <View style={styles.picture}>
            <Image src={event.image} resizeMode="cover" customStyles={{ width: '100%', height: '100%' }} />
          </View>
        ) : null}
        <PurchaseMarketplaceList
          event={event}
          marketplacePurchase={purchase}
          marketplacePurchaseId={purchaseId}
          onCouponApplied={({ marketplacePurchase: totals }) =>
            setLock((current) => ({
              ...current,
              marketplacePurchase: withCouponTotals(current.marketplacePurchase, totals),
            }))
          }
          paying={payment.sending}
          reopen={couponReopen}
          onRunningChange={setCouponRunning}
        />
        {boxes.length > 0 ? (
          <View style={styles.consents}>
            <CheckoutConsents boxes={boxes} form={form} onLinkPress={onLinkPress} />
          </View>
        ) : null}
        <Button
          testID="checkout-pay"
          color="lime"
          parentBackgroundColor="white"
          loading={busy}
          disabled={payment.held || couponRunning || busy}
          onPress={() => void form.submitForm()}
        >
          {$t(toPay !== null && toPay > 0 ? 'GO_PAY' : 'RESERVE_TICKET')}
        </Button>
        {payment.notice ? (
          <Text accessibilityRole="alert" style={styles.notice} testID="checkout-payment-notice">
            {$t(payment.notice)}
          </Text>
        ) : null}
        {comesFromWaitingList ? (
          <Button color="transparent" textColor="black" marginTop="small" onPress={() => navigation.goBack()}>
            {$t('LEAVE_WAITLIST')}
          </Button>
        ) : null}
      </ScrollView>
      <CheckoutPopup
        visible={guard.popupShown}
        title={$t('CANCEL_PURCHASE_ALERT_TEXT')}
        onClose={() => guard.showPopup(false)}
        testID="checkout-leave-popup"
      >
        <Button color="lime" parentBackgroundColor="white" onPress={popToTop}>
          {$t('CANCEL_PURCHASE_CTA')}
        </Button>
        <Button color="transparent" textColor="black" marginTop="small" onPress={() => guard.showPopup(false)}>
          {$t('CONTINUE_PURCHASE')}
        </Button>
      </CheckoutPopup>
      <ConsentLinkPopup
        link={openLink?.link ?? null}
        onClose={() => setOpenLink(null)}
        onAccept={() => {
          // Without an open link there is no ref, and the accept then ticks nothing.
          const ref = openLink?.box.ref;
          setOpenLink(null);
          // Accepting the text ticks its box through Formik, so validation runs as it does for a
          // tap on the box.
          if (ref) void form.setFieldValue(ref, true);
        }}
      />
      <PurchaseConfirmedOverlay
        show={confirmationShown}
        setShow={setConfirmationShown}
        purchase={{ _id: purchaseId }}
        isTicket
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundGray },
  content: { padding: px(theme.spacing.normal), paddingBottom: px(theme.spacing.big) },
  picture: {
    aspectRatio: 2,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.lightGray,
    marginBottom: px(theme.spacing.normal),
  },
  notice: { marginTop: px(theme.spacing.small), textAlign: 'center', color: colors.black },
  consents: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: px(theme.spacing.normal),
    paddingBottom: 8,
    marginBottom: px(theme.spacing.normal),
  },
});
