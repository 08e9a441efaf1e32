/*
 * Draws the amount step of the payment sheet. The route's ticket and module info go into
 * useInTicketPayment, which gives back the details, a notice, the loading and busy flags and the
 * handlers for a chosen amount. The rules functions turn the same ticket and info, together with
 * those details, into texts and amounts. PaymentOptions draws these and sends a press back to the
 * hook's handlers. The consent tick is the one piece of state kept here.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { $t } from '@/core';
import { Loader, Paragraph, px, theme, Title } from '@/kit';
import { ModalScreen } from '@/kit/layouts/ModalScreen';

import { BalanceSheet } from './BalanceSheet';
import type { InTicketPaymentParams } from './inTicketPaymentParams';
import { amountStepTexts, offeredAmounts } from './inTicketPaymentRules';
import { PaymentOptions } from './PaymentOptions';
import { useInTicketPayment, type SheetNavigation } from './useInTicketPayment';

export interface InTicketPaymentProps {
  route: { params?: InTicketPaymentParams };
  navigation: SheetNavigation;
  animatedContentHeight?: SharedValue<number>;
  handleContentLayout?: (event: LayoutChangeEvent) => void;
}

/** The amount step: what the ticket owes, the consent, and the amounts to pay. */
export function InTicketPayment({ route, navigation, animatedContentHeight, handleContentLayout }: InTicketPaymentProps) {
  const params = route.params ?? {};
  const moduleInfo = params.moduleInfo ?? {};
  const step = useInTicketPayment(params, navigation);
  // The tick starts off at each mount and isn't passed to the hook; it acts solely through
  // PaymentOptions, which keeps the price buttons disabled until it is set.
  const [ticked, setTicked] = useState(false);
  const texts = amountStepTexts(params.ticket, moduleInfo);
  // While step.details is null a plan ticket gets no amounts, but a requirement ticket already
  // gets them from moduleInfo, for example 2000 with 3000 and 0 as further ones.
  const { main, further } = offeredAmounts(params.ticket, moduleInfo, step.details);

  // The busy view stands last and fills the body, so it covers the texts and buttons. The buttons
  // are disabled by cardsLoading, checking or a PAID status, not by busy itself.
  const body = (
    <View testID="in-ticket-payment" onLayout={handleContentLayout} style={styles.body}>
      <Title align="left" color="black">
        {$t(texts.title)}
      </Title>
      <Paragraph text={$t(texts.text)} marginBottom={px(theme.spacing.small)} />
      {step.details ? <BalanceSheet details={step.details} /> : null}
      {step.notice ? (
        <Text testID="in-ticket-payment-notice" accessibilityRole="alert" style={styles.notice}>
          {step.notice}
        </Text>
      ) : null}
      <PaymentOptions
        details={step.details}
        checkboxLabel={texts.checkboxLabel}
        ticked={ticked}
        onToggle={() => setTicked((value) => !value)}
        main={main}
        further={further}
        disabled={step.cardsLoading || step.checking || step.details?.status === 'PAID'}
        onAmount={(amount) => void step.chosenPaymentOption(amount)}
        onAnotherAmount={step.chosenAnotherAmount}
      />
      {step.busy ? (
        <View testID="in-ticket-payment-busy" style={styles.busy}>
          <Loader size="large" />
          {step.checking ? <Paragraph text={$t('PAYMENT_STATUS_LOADING_TEXT')} /> : null}
        </View>
      ) : null}
    </View>
  );
  // Without a shared height the body is returned bare, so the step can also be drawn outside the
  // sheet.
  return animatedContentHeight ? <ModalScreen animatedContentHeight={animatedContentHeight}>{body}</ModalScreen> : body;
}

const styles = StyleSheet.create({
  body: {
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: px(theme.borderRadius.lg),
    borderTopRightRadius: px(theme.borderRadius.lg),
    padding: px(theme.spacing.normal),
  },
  notice: { color: theme.colors.black, marginVertical: px(theme.spacing.small) },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
