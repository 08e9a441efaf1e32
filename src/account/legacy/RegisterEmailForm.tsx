/*
 * Registers an account from an e-mail address and two consents, then moves on to
 * "EmailVerification". The address stored on the device seeds the form, validateLegacyRegister
 * gates the submit, and the signup hook sends the values and returns the registered address. That
 * returned address, not the typed one, is what gets stored and passed to the next screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useFormik } from 'formik';
import { View } from 'react-native';

import { $t, singleton as storage, useError } from '@/core';
import { Button } from '@/kit';
import { formStateBag } from '@/kit/forms';
import { engagement } from '@/platform/engagement';

import { useStoredDeviceEmail } from '../signIn/useStoredDeviceEmail';
import { LegacyRegisterFields } from './LegacyRegisterFields';
import { validateLegacyRegister, type LegacyRegisterValues } from './legacyRegistration';
import { useLegacySignup } from './useLegacySignup';

/**
 * Must equal the number of form values (email, terms1, terms2), because it is compared with the
 * count of touched fields.
 */
const FIELDS = 3;

/** An earlier e-mail registration form; no screen draws it. */
export function RegisterEmailForm() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { throwError } = useError();
  const signup = useLegacySignup();
  const startEmail = useStoredDeviceEmail();

  const form = useFormik<LegacyRegisterValues>({
    initialValues: { email: startEmail, terms1: false, terms2: false },
    enableReinitialize: true,
    validateOnChange: true,
    validateOnBlur: true,
    validate: validateLegacyRegister,
    onSubmit: async (values) => {
      // A null address ends the submit quietly: nothing is stored, logged or opened. Storing is
      // not awaited and its failure is swallowed, so a storage error neither delays the navigation
      // nor reaches the error dialog.
      try {
        const email = await signup(values);
        if (email === null) return;
        void storage.setDeviceEmail(email).catch(() => undefined);
        engagement.logCustomEvent('account_created');
        navigation.navigate('EmailVerification', { email });
      } catch (error) {
        throwError({ message: (error as Error).message, devInfo: 'RegisterEmailForm' });
      }
    },
  });

  const bag = formStateBag(form);
  // A submit marks all the fields as touched, so an invalid form leaves the button usable until
  // the first press.
  const allTouched = Object.values(form.touched).filter(Boolean).length === FIELDS;
  return (
    <View>
      <LegacyRegisterFields bag={bag} emailNextId="name" />
      <Button
        testID="register-email-send"
        color="lime"
        loading={form.isSubmitting}
        disabled={!form.isValid && allTouched}
        onPress={() => void form.submitForm()}
      >
        {$t('CREATE_ACCOUNT')}
      </Button>
    </View>
  );
}
