/*
 * Collects a calling code and a number, has the back end send a code to that phone, and then opens
 * the code step. Formik holds both values and validates them with the shared phone rules on change
 * and blur. On submit the values are converted once, and that converted object goes both to the
 * request and to the next step, so the code is checked against the very phone it was sent to.
 * Callers choose the colours and the error tag, and can add content under the button.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { $t, useError } from '@/core';
import { Button, theme, transformPxToInteger as px } from '@/kit';
import { BottomSheetInput, formStateBag, InputSelect } from '@/kit/forms';
import { locales } from '@/platform/locales';

import { useAccountChangeRequests } from '../accountChange/useAccountChangeRequests';
import { prefixOfCountry, prefixSections } from './phonePrefixes';
import { phoneToSend, validatePhone, type PhoneValues } from './phoneRules';

export interface PhoneNumberFormProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  parent: 'black' | 'white';
  /** The developer tag of a failed request. */
  devInfo: string;
  children?: ReactNode;
}

/**
 * Must equal the number of fields in the form; allTouched compares against it.
 */
const FIELDS = 2;

/** The calling code of the device's country, or empty when it has none or the lookup fails. */
export function devicePrefix(): string {
  // The prefix is only a convenience, so a failed country lookup leaves the field empty instead of
  // breaking the form.
  try {
    return prefixOfCountry(locales.deviceCountry());
  } catch {
    return '';
  }
}

/** Calling code and number; the back end sends a code to that phone. */
export function PhoneNumberForm({ navigation, parent, devInfo, children }: PhoneNumberFormProps) {
  const { throwError } = useError();
  const { changePhoneNumber } = useAccountChangeRequests();
  const [sending, setSending] = useState(false);
  // Passing the function itself makes React call it on the first render only, so the device is not
  // asked again on later renders.
  const [startPrefix] = useState(devicePrefix);

  const form = useFormik<PhoneValues>({
    initialValues: { phoneNumberPrefix: startPrefix, phoneNumber: '' },
    validateOnChange: true,
    validateOnBlur: true,
    validate: validatePhone,
    onSubmit: async (values) => {
      Keyboard.dismiss();
      const phoneNumber = phoneToSend(values);
      setSending(true);
      try {
        const accepted = await changePhoneNumber(phoneNumber);
        // A null answer means the request was not accepted: the user stays on this step, and the
        // finally block still ends the loading state.
        if (accepted === null) return;
        navigation.navigate('AddPhoneVerificationCode', { phoneNumber });
      } catch (error) {
        throwError({ message: (error as Error).message, devInfo });
      } finally {
        setSending(false);
      }
    },
  });

  const bag = formStateBag(form);
  // Submitting marks both fields as touched. With "+34" preset and no number, the button starts
  // enabled; the first press shows REQUIRED_FIELD and then disables it until the number is valid.
  const allTouched = Object.values(form.touched).filter(Boolean).length === FIELDS;
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.prefix}>
          <InputSelect
            {...bag}
            id="phoneNumberPrefix"
            nextId="phoneNumber"
            parentBackgroundColor={parent}
            label={$t('PHONE_NUMBER_COUNTRY_CODE')}
            placeholder={$t('PHONE_NUMBER_COUNTRY_CODE')}
            items={prefixSections}
            search
            hasSections
            gradient={false}
          />
        </View>
        <View style={styles.number}>
          <BottomSheetInput
            {...bag}
            id="phoneNumber"
            parentBackgroundColor={parent}
            label={$t('PHONE_NUMBER')}
            placeholder={$t('PHONE_NUMBER')}
            keyboardType="phone-pad"
            autoCompleteType="tel"
            textContentType="telephoneNumber"
          />
        </View>
      </View>
      <Button
        testID="phone-number-send"
        color="lime"
        textColor="black"
        parentBackgroundColor={parent}
        marginTop="small"
        loading={sending || form.isSubmitting}
        disabled={!form.isValid && allTouched}
        onPress={() => void form.submitForm()}
      >
        {$t('CREATE_ACCOUNT')}
      </Button>
      {children}
    </View>
  );
}

const tiny = px(theme.spacing.tiny);
const styles = StyleSheet.create({
  row: { flexDirection: 'row', zIndex: 1 },
  prefix: { width: 128, marginRight: tiny },
  number: { flex: 1, marginLeft: tiny },
});
