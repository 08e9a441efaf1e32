/*
 * Collects the new address, requests the change and hands the address on to the code step. Formik
 * holds both fields and runs `validateUpdateEmail` on change, on blur and before a submit, so
 * `onSubmit` sees only values that passed. From there the cleaned address goes to the back end,
 * then to storage and to the next step's route.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { $t, singleton as storage, useError } from '@/core';
import { Button } from '@/kit';
import { BottomSheetInput, formStateBag } from '@/kit/forms';

import { useAccountChangeRequests } from '../accountChange/useAccountChangeRequests';
import { emailToSend, validateUpdateEmail, type UpdateEmailValues } from './updateEmailRules';

export interface UpdateEmailFormProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  route: { params?: object };
}

/**
 * Has to match the number of fields in `UpdateEmailValues`, because `allTouched` compares the
 * touched count with it.
 */
const FIELDS = 2;

/** The new address, typed twice; the back end mails a code to it. */
export function UpdateEmailForm({ navigation }: UpdateEmailFormProps) {
  const { throwError } = useError();
  const { changeEmail } = useAccountChangeRequests();
  const [sending, setSending] = useState(false);

  const form = useFormik<UpdateEmailValues>({
    initialValues: { email: '', repeatEmail: '' },
    validateOnChange: true,
    validateOnBlur: true,
    validate: validateUpdateEmail,
    onSubmit: async (values) => {
      Keyboard.dismiss();
      const email = emailToSend(values);
      setSending(true);
      try {
        const accepted = await changeEmail(email);
        // Without an accepted address the user stays on this step and nothing is stored; `finally`
        // still ends the busy state.
        if (accepted === null) return;
        // Neither awaited nor reported: the next step gets the address through its route, and the
        // stored copy serves a code step opened by a link without one.
        void storage.setNewEmail(email).catch(() => undefined);
        navigation.navigate('AddEmailVerificationCode', { email });
      } catch (error) {
        throwError({ message: (error as Error).message, devInfo: 'UpdateEmailForm' });
      } finally {
        setSending(false);
      }
    },
  });

  const bag = formStateBag(form);
  // With one of two fields touched the button stays enabled. A submit touches both, so after
  // pressing on an empty form the errors show and the button is disabled until the values are
  // valid.
  const allTouched = Object.values(form.touched).filter(Boolean).length === FIELDS;
  return (
    <View>
      <BottomSheetInput
        {...bag}
        id="email"
        label={$t('NEW_EMAIL')}
        placeholder={$t('NEW_EMAIL_PLACEHOLDER')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCompleteType="email"
        textContentType="emailAddress"
        parentBackgroundColor="white"
      />
      <BottomSheetInput
        {...bag}
        id="repeatEmail"
        label={$t('REPEAT_NEW_EMAIL')}
        placeholder={$t('REPEAT_NEW_EMAIL_PLACEHOLDER')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCompleteType="email"
        textContentType="emailAddress"
        parentBackgroundColor="white"
      />
      <Button
        testID="update-email-send"
        color="lime"
        parentBackgroundColor="white"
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
