/*
 * Collects card details, mirrors them on a card preview and submits them in two steps. Formik
 * holds the values and runs cardFormErrors first; only valid input reaches onSubmit, which trades
 * the card for a token and sends that token to the back end. A failure in either step ends in the
 * error dialog, with the form still filled in. The preview is rebuilt from the same values on each
 * render, so it needs no state of its own.
 */
import { useApolloClient } from '@apollo/client';
import { useFormik } from 'formik';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { $t, ADD_CARD, LIST_CARDS, useError, useHeaders } from '@/core';
import { Button, px, theme } from '@/kit';
import { Input, formStateBag } from '@/kit/forms';

import { CreditCard } from '../cards/CreditCard';
import type { Card } from '../records/walletRecords';
import { cardFormErrors } from './cardFieldRules';
import { cardTokenRequest, tokenOf, type CardFormValues } from './stripeRules';
import { useStripe } from './useStripe';

export interface AddPaymentMethodFormProps {
  onCompleteCallback?: (answer: unknown) => void;
  /**
   * Changes only the button's label; the submit path is the same.
   */
  fromPurchaseFlow?: boolean;
}

/**
 * Kept outside the component so that Formik gets the same initial object on each render.
 */
const EMPTY: CardFormValues = { cardName: '', cardNumber: '', cardExp: '', cardCvc: '' };

/** The app's own card form: the card goes to the card service for a token, the token to the back end. */
export function AddPaymentMethodForm({ onCompleteCallback, fromPurchaseFlow = false }: AddPaymentMethodFormProps) {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const { throwError } = useError();
  const { createCardToken } = useStripe();
  const [busy, setBusy] = useState(false);

  const formik = useFormik<CardFormValues>({
    initialValues: EMPTY,
    validate: cardFormErrors,
    onSubmit: async (values) => {
      // Puts the button into its loading state for as long as the two requests run.
      setBusy(true);
      try {
        // Only the token goes further from here. If the card service refuses the card, the error
        // jumps to the catch and ADD_CARD is not sent.
        const source = tokenOf(await createCardToken(cardTokenRequest(values)));
        const { data } = await client.mutate<{ addCard?: unknown }>({
          mutation: ADD_CARD,
          variables: { source },
          context: { headers },
        });
        // The completion needs an addCard value in the answer, so a caller is not told of a card
        // the back end did not return.
        if (data?.addCard && onCompleteCallback) {
          // Awaited before the callback, so the card list has been refetched by the time the
          // caller moves on. A failing refetch lands in the catch and skips the callback.
          await client.refetchQueries({ include: [LIST_CARDS] });
          onCompleteCallback(data);
        }
      } catch (error) {
        // The button is released before the dialog opens, so the user can correct the card and
        // submit again.
        setBusy(false);
        throwError({ message: (error as Error).message, devInfo: 'AddPaymentMethodForm' });
      }
    },
  });
  // The same bag is spread into each input, which then finds its own value and error by its id.
  const bag = formStateBag(formik);
  const { cardExp, cardNumber, cardName } = formik.values;
  // The mask puts spaces between the digits, so these are stripped first: "4242 4242 4242 4242"
  // gives "4242". With fewer than four digits typed, whatever is there is used.
  const last4 = cardNumber.replace(/\D/g, '').slice(-4);
  // The preview borrows the shape of a stored card, with blanks for what isn't known yet. An
  // expiry of "03/27" splits into "03" and "27"; after only "03" the year is an empty string. The
  // cast is needed because this object is not a full Card.
  const preview: Card = {
    id: '',
    brand: '',
    exp_month: cardExp.split('/')[0] ?? '',
    exp_year: cardExp.split('/')[1] ?? '',
    last4,
    // The face shows the digits of the gateway's masked number: the typed ones show as they are typed.
    Ds_Card_Number: last4 ? `${'*'.repeat(12)}${last4}` : '',
    name: cardName || $t('CARD_NAME_PLACEHOLDER'),
    isDefault: false,
  } as unknown as Card;

  // The nextId values chain the fields from name to number to expiry to CVC, so a reordered field
  // needs its neighbours' ids changed too. The expiry's maxLength of 5 fits "MM/YY" with its
  // slash, which the preview relies on for splitting. The button goes through submitForm, so
  // validation can't be bypassed.
  return (
    <View testID="add-payment-method-form">
      <View style={{ marginBottom: px(theme.spacing.small) }}>
        <CreditCard card={preview} />
      </View>
      <Input
        {...bag}
        id="cardName"
        nextId="cardNumber"
        label={$t('CARD_NAME')}
        placeholder={$t('CARD_NAME_PLACEHOLDER')}
        autoCompleteType="name"
        textContentType="name"
        parentBackgroundColor="white"
      />
      <Input
        {...bag}
        id="cardNumber"
        nextId="cardExp"
        label={$t('CARD_NUMBER')}
        placeholder={$t('CARD_NUMBER_PLACEHOLDER')}
        keyboardType="numeric"
        autoCompleteType="cc-number"
        textContentType="creditCardNumber"
        mask={{ type: 'credit-card', options: { obfuscated: false } }}
        parentBackgroundColor="white"
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <Input
            {...bag}
            id="cardExp"
            nextId="cardCvc"
            label={$t('CARD_EXPIRATION')}
            placeholder={$t('CARD_EXPIRATION_PLACEHOLDER')}
            keyboardType="numeric"
            autoCompleteType="cc-exp"
            textContentType="none"
            mask={{ type: 'datetime', options: { format: 'MM/YY' } }}
            maxLength={5}
            parentBackgroundColor="white"
          />
        </View>
        <View style={styles.half}>
          <Input
            {...bag}
            id="cardCvc"
            label={$t('CARD_CVC')}
            placeholder={$t('CARD_CVC_PLACEHOLDER')}
            keyboardType="numeric"
            autoCompleteType="cc-csc"
            textContentType="none"
            maxLength={4}
            parentBackgroundColor="white"
          />
        </View>
      </View>
      <Button
        color="lime"
        marginTop="normal"
        marginBottom="normal"
        loading={busy}
        onPress={() => void formik.submitForm()}
      >
        {$t(fromPurchaseFlow ? 'ADD_PAYMENT_METHOD_AND_CONTINUE_WITH_PURCHASE' : 'ADD_PAYMENT_METHOD')}
      </Button>
    </View>
  );
}

/**
 * Expiry and CVC share one row in equal halves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: px(theme.spacing.small) },
  half: { flex: 1 },
});
