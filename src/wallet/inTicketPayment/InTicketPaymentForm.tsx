/*
 * Draws the step where the user types an amount, and hands the result to params.callback. Formik
 * holds the text, while the rules functions supply the minimum, the check and the conversion, so
 * no arithmetic is done here. The step doesn't pay: it closes and leaves the payment to the
 * callback.
 */
import { useFormik } from 'formik';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { $t } from '@/core';
import { Button, Paragraph, px, theme, Title } from '@/kit';
import { formStateBag, Input } from '@/kit/forms';
import { ModalScreen } from '@/kit/layouts/ModalScreen';

import type { TypedAmountParams } from './inTicketPaymentParams';
import { typedAmountCents, typedAmountError, typedMinimumEuros } from './inTicketPaymentRules';

export interface InTicketPaymentFormProps {
  route: { params?: TypedAmountParams };
  navigation: { goBack: () => void };
  animatedContentHeight?: SharedValue<number>;
  handleContentLayout?: (event: LayoutChangeEvent) => void;
}

/** An amount of the user's own, in euros; it is paid in cents. */
export function InTicketPaymentForm({ route, navigation, animatedContentHeight, handleContentLayout }: InTicketPaymentFormProps) {
  const params = route.params ?? {};
  const minimum = typedMinimumEuros(params.ticket);
  // The field starts at the minimum with two decimals, 25 becoming "25.00". Validating on mount
  // disables the button at once if that minimum already exceeds the remaining balance.
  const formik = useFormik({
    initialValues: { price_amount: minimum.toFixed(2) },
    validateOnMount: true,
    // The units differ: the minimum is in euros, the remaining balance in cents. "12.50" against a
    // balance of 1000 is refused, as 1250 cents is more.
    validate: (values) => {
      const error = typedAmountError(String(values.price_amount ?? ''), minimum, params.remainingBalance);
      return error ? { price_amount: error } : {};
    },
    // Formik gets here after validation found no error. Going back comes first: if the callback
    // opens another step, a later goBack would close that one instead of this form.
    onSubmit: (values) => {
      navigation.goBack();
      params.callback?.({ price_amount: typedAmountCents(String(values.price_amount)) });
    },
  });
  const body = (
    <View testID="in-ticket-payment-form" onLayout={handleContentLayout} style={styles.body}>
      <Title align="left" color="black">
        {$t('SET_AMOUNT_TITLE')}
      </Title>
      <Paragraph text={$t('SET_AMOUNT_TEXT')} marginBottom={px(theme.spacing.normal)} />
      <Input
        {...formStateBag(formik)}
        id="price_amount"
        label={$t('PRICE_AMOUNT')}
        placeholder={$t('PRICE_AMOUNT')}
        keyboardType="decimal-pad"
        autoCompleteType="off"
        textContentType="none"
        parentBackgroundColor="white"
      />
      <Button color="lime" marginTop="normal" disabled={!formik.isValid} onPress={() => void formik.submitForm()}>
        {$t('GO_TO_PAY')}
      </Button>
    </View>
  );
  return animatedContentHeight ? <ModalScreen animatedContentHeight={animatedContentHeight}>{body}</ModalScreen> : body;
}

const styles = StyleSheet.create({
  body: { backgroundColor: theme.colors.white, padding: px(theme.spacing.normal) },
});
