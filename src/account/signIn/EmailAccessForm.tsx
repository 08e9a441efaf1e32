/*
 * Asks for an e-mail address, requests access for it and moves on to the code step. Formik holds
 * the values and runs `validateEmailAccess`; a submit sends the address, stores the accepted one
 * on the device and hands it to `AddVerificationCode` together with the ride-along ticket and the
 * DICE parameters. Errors from the request go to the shared error handler and leave the user on
 * this form.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { $t, singleton as storage, useError, useLabelResolver } from '@/core';
import { Button, Image } from '@/kit';
import { BottomSheetInput, Checkbox, formStateBag } from '@/kit/forms';

import { validateEmailAccess, type EmailAccessValues } from './emailAccessRules';
import type { LoginRegisterParams, RideAlongTickets } from './loginRegisterParams';
import { useSignInRequests } from './useSignInRequests';
import { useStoredDeviceEmail } from './useStoredDeviceEmail';

export interface EmailAccessFormProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  route: { params?: LoginRegisterParams };
  ticket?: RideAlongTickets;
}

export function EmailAccessForm({ navigation, route, ticket }: EmailAccessFormProps) {
  const params = route.params ?? {};
  const dark = params.fromDice === true;
  const t = useLabelResolver();
  const { throwError } = useError();
  const { access } = useSignInRequests();
  // This value may change after the first draw; the form below then takes the new one as its start
  // value.
  const startEmail = useStoredDeviceEmail();
  const [sending, setSending] = useState(false);
  // The box shows only while the labels hold its key (the all-keys form leaves a missing key out).
  const termsShown = Boolean($t().ACCESS_TERMS_CHECKBOX);

  // `enableReinitialize` resets the form when the initial values differ in content, so the new
  // object made at each draw does no harm, while a changed `startEmail` replaces what the fields
  // hold.
  const form = useFormik<EmailAccessValues>({
    initialValues: { email: startEmail, terms1: false },
    enableReinitialize: true,
    validateOnChange: true,
    validateOnBlur: true,
    // The rules are told whether the terms box is on screen, since a hidden box cannot be ticked.
    validate: (values) => validateEmailAccess(values, termsShown),
    onSubmit: async ({ email }) => {
      Keyboard.dismiss();
      setSending(true);
      try {
        const accepted = await access(email, t('language'));
        // Null means there is no accepted address: nothing is stored, the form stays, and
        // `finally` still ends the loading state.
        if (accepted === null) return;
        // Storing is not awaited and its failure is swallowed, so a storage error cannot keep the
        // user from the code step.
        void storage.setDeviceEmail(accepted).catch(() => undefined);
        // The next step gets the address the request returned, not the text that was typed.
        navigation.navigate('AddVerificationCode', {
          email: accepted,
          ticket,
          diceFanToken: params.diceFanToken,
          dicePromoter: params.dicePromoter,
          noRedirect: params.noRedirect,
        });
      } catch (error) {
        throwError({ message: (error as Error).message, devInfo: 'EmailAccessForm' });
      } finally {
        setSending(false);
      }
    },
  });

  const bag = formStateBag(form);
  // Formik marks all fields as touched on submit, even a hidden `terms1`. The button therefore
  // stays active on an untouched form, the first press brings out the errors, and from then on it
  // is disabled while the form is invalid.
  const allTouched = Boolean(form.touched.email && form.touched.terms1);
  const parent = dark ? 'black' : 'white';
  return (
    <View>
      <BottomSheetInput
        {...bag}
        id="email"
        label={$t('EMAIL')}
        placeholder={$t('EMAIL_PLACEHOLDER')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCompleteType="email"
        textContentType="emailAddress"
        parentBackgroundColor={parent}
      />
      {ticket ? (
        <View style={styles.picture} testID="email-access-picture">
          <Image name="lineShape" customStyles={styles.line} />
          <Image name="triangleShape" color="purple" customStyles={styles.triangle} />
          <Image name="circleShape" color="purple" customStyles={styles.circle} />
          <Image
            name={params.diceFanToken ? 'dice_logo' : 'success_light'}
            resizeMode="contain"
            customStyles={styles.main}
          />
        </View>
      ) : null}
      {termsShown ? (
        <Checkbox
          {...bag}
          id="terms1"
          label={$t('ACCESS_TERMS_CHECKBOX')}
          color={dark ? 'lightGray' : 'gray'}
          parentBackgroundColor={parent}
          marginTop={10}
          marginBottom={10}
        />
      ) : null}
      <Button
        testID="email-access-send"
        color="lime"
        parentBackgroundColor={parent}
        marginTop="small"
        loading={sending || form.isSubmitting}
        disabled={!form.isValid && allTouched}
        onPress={() => void form.submitForm()}
      >
        {$t('CREATE_ACCOUNT')}
      </Button>
    </View>
  );
}

/**
 * The three shapes are positioned absolutely, so they take no room and the main image stays
 * centred in the 160-high box.
 */
const styles = StyleSheet.create({
  picture: { height: 160, alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  main: { width: 140, height: 140 },
  line: { position: 'absolute', left: 10, top: 20, width: 60, height: 30 },
  triangle: { position: 'absolute', right: 30, top: 10, width: 28, height: 28 },
  circle: { position: 'absolute', left: 60, bottom: 10, width: 22, height: 22 },
});
