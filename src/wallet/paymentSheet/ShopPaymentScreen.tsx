/*
 * Shows the payment methods open to a purchase and starts a card payment at most once at a time.
 * The parameters are frozen at opening; `visibleMethods` turns them and the platform's abilities
 * into flags that pick the sections to draw. A swipe in the carousel sets the chosen card, and
 * PAY_NOW passes that card to the caller's callback through the pay lock. The lock drives the
 * button's busy state, and its outcome decides whether the sheet closes. Wallet buttons get their
 * callbacks and closing rules directly and do not go through this lock.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { $t, changeModal, logger } from '@/core';
import { Button, theme, Touchable, transformPxToInteger as px , Icon } from '@/kit';
import { ModalScreen } from '@/kit/layouts/ModalScreen';
import { font } from '@/kit/theme';
import { applePay } from '@/platform/applePay';
import { googlePay } from '@/platform/googlePay';

import { CardCarousel } from '../cards/CardCarousel';
import type { Card } from '../records/walletRecords';
import { ApplePayButtonWrapper } from '../walletPay/ApplePayButtonWrapper';
import { GooglePayButtonWrapper } from '../walletPay/GooglePayButtonWrapper';
import { RevolutPay } from '../walletPay/RevolutPay';
import type { PaymentSheetParams } from './paymentSheetParams';
import { chosenCardAtOpening, visibleMethods } from './paymentSheetRules';
import { createPayLock } from './payLock';

export interface ShopPaymentScreenProps {
  /**
   * Its presence selects the layout: with it the content goes into `ModalScreen`, without it into
   * a plain scroll view.
   */
  animatedContentHeight?: SharedValue<number>;
  handleContentLayout?: (event: LayoutChangeEvent) => void;
  navigation?: {
    navigate: (route: string, params?: object) => void;
    /**
     * Optional: without it the screen cannot notice a return, and the lock is then not released by
     * focus.
     */
    addListener?: (event: 'focus' | 'blur', callback: () => void) => () => void;
  };
  /**
   * Takes precedence over `route.params`; the two are not merged.
   */
  params?: PaymentSheetParams;
  route?: { params?: PaymentSheetParams };
}

const noop = () => undefined;
const spacing = px(theme.spacing.normal);

/** The one sheet every purchase is paid from: wallet-pay buttons, then the saved cards with PAY_NOW. */
export function ShopPaymentScreen({
  animatedContentHeight,
  handleContentLayout,
  navigation,
  params: given,
  route,
}: ShopPaymentScreenProps) {
  // The parameters are fixed when the sheet opens.
  const [params] = useState<PaymentSheetParams>(() => given ?? route?.params ?? {});
  // Defaults replace undefined values, so callbacks can be called without checks.
  // `closeModalOnRevolutPay` follows `closeOnWalletPay` unless given: a caller that passes just
  // `closeOnWalletPay: false` keeps the sheet open after Revolut as well. It must stay after
  // `closeOnWalletPay` in this list, because its default reads it.
  const {
    cards = [],
    selectedCard,
    setSelectedCard = noop,
    onPaymentMethodPress = noop,
    onChangeCardPress = noop,
    lightMode = false,
    totalPrice,
    closeOnPay = true,
    onApplePayPaymentRequest = noop,
    onGooglePayPaymentRequest = noop,
    marketplacePurchaseId,
    currentTicketId,
    allowedPaymentMethods,
    listCards,
    closeOnWalletPay = true,
    closeModalOnRevolutPay = closeOnWalletPay,
    checkboxes,
  } = params;
  // Worked out once at opening; after that a swipe is what changes it. It can be undefined, for
  // example with no cards, and `payNow` then does nothing.
  const [chosen, setChosen] = useState<Card | undefined>(() => chosenCardAtOpening(cards, selectedCard));
  const [paying, setPaying] = useState(false);
  // Text the caller's payment callback can show above the button through the `notice` function it
  // receives.
  const [notice, setNotice] = useState<string | null>(null);
  // Made in a state initializer so that one lock lives as long as the mounted sheet. A lock made
  // on each render would forget a payment already running.
  const [lock] = useState(() => createPayLock(setPaying));

  // Keeps the card list request to one per mounted sheet, even if the effect runs again.
  const listed = useRef(false);
  useEffect(() => {
    if (listed.current) return;
    listed.current = true;
    listCards?.();
  }, [listCards]);

  // Back on this screen after a payment that did not go through (the status step's TRY_AGAIN): pay again.
  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    // Remembers that the screen was really left. A focus event without an earlier blur, such as
    // one on first showing, must not free the lock while a payment runs.
    let left = false;
    const offBlur = navigation.addListener('blur', () => (left = true));
    const offFocus = navigation.addListener('focus', () => {
      if (left) lock.release();
      left = false;
    });
    // Both listeners go together, so a changed `navigation` object does not leave an old one
    // releasing the lock.
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, lock]);

  const show = visibleMethods({
    platform: Platform.OS,
    labels: $t(),
    allowedPaymentMethods,
    totalPrice,
    applePayAvailable: applePay.available,
    googlePayAvailable: googlePay.available,
  });
  // Text takes the colour opposite to the background, while `parent` names the background itself
  // for the buttons.
  const text = lightMode ? theme.colors.black : theme.colors.white;
  const parent = lightMode ? 'white' : 'black';

  const payNow = async () => {
    // Asks the lock and not `paying`, because `paying` here is the value from the render that
    // created this handler and may be out of date.
    if (!chosen || lock.locked) return;
    // Clears the message of an earlier try, so that it does not stand beside the new payment.
    setNotice(null);
    try {
      const outcome = await lock.run(() => onPaymentMethodPress(chosen, { notice: setNotice }));
      // The sheet closes on a "paid" outcome alone. With `closeOnPay` false it stays open after
      // payment, the button keeps its busy state, and the focus listener above frees it when the
      // user comes back.
      if (outcome === 'paid' && closeOnPay) changeModal(null);
    } catch (error) {
      // The error ends here, so the button can call `payNow` without awaiting it. The log is all
      // this screen does with it; a text for the user has to come from the callback's `notice`.
      logger.warn('Payment failed:', (error as Error)?.message ?? error);
    }
  };

  // Updates both sides: the caller's selection for its own screens, and the local one that
  // `payNow` charges.
  const onSwipe = (card: Card) => {
    setSelectedCard(card);
    setChosen(card);
  };

  // Built once for both layouts below. The two card sections exclude each other: with cards come
  // the carousel and PAY_NOW, with an empty list comes ADD_CARD, and with `show.cards` false
  // neither is drawn. The "or" wording appears on iOS when the Apple Pay button is shown above it.
  const content = (
    <View
      onLayout={handleContentLayout}
      style={[styles.content, { backgroundColor: lightMode ? theme.colors.white : theme.colors.blackBG }]}
      testID="shop-payment-screen"
    >
      {show.applePay ? (
        <View style={styles.padded}>
          <ApplePayButtonWrapper
            lightMode={lightMode}
            amount={totalPrice}
            onPaymentRequest={onApplePayPaymentRequest}
            closeModalOnComplete={closeOnWalletPay}
          />
        </View>
      ) : null}
      {show.googlePay ? (
        <View style={styles.padded}>
          <GooglePayButtonWrapper
            amount={totalPrice}
            onPaymentRequest={onGooglePayPaymentRequest}
            marketplacePurchaseId={marketplacePurchaseId}
            closeModalOnComplete={closeOnWalletPay}
            checkboxes={checkboxes}
          />
        </View>
      ) : null}
      {show.revolutPay ? (
        <View style={styles.wallet}>
          <RevolutPay
            marketplacePurchaseId={marketplacePurchaseId}
            amount={totalPrice}
            navigation={navigation}
            currentTicketId={currentTicketId}
            closeModalOnCompletion={closeModalOnRevolutPay}
            checkboxes={checkboxes}
          />
        </View>
      ) : null}
      {show.cards && cards.length > 0 ? (
        <>
          <Text style={[styles.heading, { color: text }]}>
            {$t(Platform.OS === 'ios' && show.applePay ? 'OR_PAY_WITH_THIS_CARD' : 'PAY_WITH_THIS_CARD')}
          </Text>
          <View style={styles.carousel}>
            <CardCarousel cards={cards} initialCard={chosen} onSwipe={onSwipe} parentBackgroundColor="black" />
          </View>
          <Touchable onPress={onChangeCardPress} testID="edit-payment-methods" style={styles.link}>
            <View style={styles.linkRow}>
              <Text style={[styles.linkText, { color: lightMode ? theme.colors.black : theme.colors.lime }]}>
                {$t('EDIT_PAYMENT_METHODS')}
              </Text>
              <Icon icon="chevron_right" width={22} height={22} containerSize={22} color={lightMode ? 'black' : 'lime'} />
            </View>
          </Touchable>
          {notice ? (
            <Text testID="payment-notice" accessibilityRole="alert" style={[styles.notice, { color: text }]}>
              {notice}
            </Text>
          ) : null}
          <View style={styles.padded}>
          <Button
            testID="pay-now"
            color="lime"
            parentBackgroundColor={parent}
            loading={paying}
            disabled={paying}
            onPress={() => void payNow()}
          >
            {$t(paying ? 'PROCESSING' : 'PAY_NOW')}
          </Button>
          </View>
        </>
      ) : null}
      {show.cards && cards.length === 0 ? (
        <>
          {Platform.OS === 'ios' && show.applePay ? (
            <View style={styles.divider}>
              <View style={[styles.line, { backgroundColor: text }]} />
              <Text style={[styles.or, { color: text }]}>{$t('OR')}</Text>
              <View style={[styles.line, { backgroundColor: text }]} />
            </View>
          ) : null}
          <View style={styles.padded}>
            <Button testID="sheet-add-card" color="lime" parentBackgroundColor={parent} onPress={onChangeCardPress}>
              {$t('ADD_CARD')}
            </Button>
          </View>
        </>
      ) : null}
    </View>
  );

  if (animatedContentHeight) return <ModalScreen animatedContentHeight={animatedContentHeight}>{content}</ModalScreen>;
  // The scroll view repeats the background colour, so space beyond the content does not look
  // different.
  return <ScrollView style={{ backgroundColor: lightMode ? theme.colors.white : theme.colors.blackBG }}>{content}</ScrollView>;
}

/**
 * Holds the parts that are the same in both modes. Colours that depend on `lightMode` are added
 * inline, since the mode is known only when a sheet opens.
 */
const styles = StyleSheet.create({
  content: { paddingTop: spacing, paddingBottom: spacing * 2 },
  wallet: { paddingHorizontal: spacing, marginBottom: 10 },
  padded: { paddingHorizontal: spacing },
  heading: {
    ...font(theme.fonts.bold),
    fontSize: px(theme.fonts.size.normal),
    paddingHorizontal: spacing,
    marginTop: 10,
    marginBottom: 10,
  },
  carousel: { marginBottom: 10 },
  notice: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.small),
    paddingHorizontal: spacing,
    marginBottom: 10,
    textAlign: 'center',
  },
  link: { alignSelf: 'center', marginBottom: spacing },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  linkText: { ...font(theme.fonts.medium), fontSize: px(theme.fonts.size.small) },
  divider: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing, marginVertical: 10, gap: 10 },
  line: { flex: 1, height: 1 },
  or: { ...font(theme.fonts.regular), fontSize: px(theme.fonts.size.small) },
});
