/*
 * Takes a phone number and moves on to "ValidatePhoneCode" once the shared phone rules accept it.
 * The same `validate` serves Formik, which uses it for field errors and to gate the submit, and
 * phoneReady, which decides between the send button and the notice.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useFormik } from 'formik';
import { StyleSheet, View } from 'react-native';

import { $t } from '@/core';
import { Button, theme } from '@/kit';
import { NotificationBanner } from '@/kit/banner/NotificationBanner';
import { BottomSheetInput, formStateBag } from '@/kit/forms';

import { validatePhoneNumber } from '../phone/phoneRules';

type Values = { phone: string };

/**
 * The number is checked with an empty prefix, as this form has no prefix field. An empty object
 * tells Formik that there are no errors.
 */
const validate = ({ phone }: Values) => {
  const error = validatePhoneNumber({ phoneNumber: phone, phoneNumberPrefix: '' });
  return error ? { phone: error } : {};
};

/** Whether the button shows in place of the notice. */
export const phoneReady = (phone: string) => phone.trim() !== '' && validate({ phone }).phone === undefined;

/** An earlier phone number form; no screen draws it, and it sends nothing. */
export function RegisterPhoneForm() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const form = useFormik<Values>({
    initialValues: { phone: '' },
    validateOnChange: true,
    validateOnBlur: true,
    validate,
    onSubmit: () => navigation.navigate('ValidatePhoneCode'),
  });
  const bag = formStateBag(form);
  return (
    <View>
      <BottomSheetInput
        {...bag}
        id="phone"
        nextId="name"
        label={$t('PHONE_NUMBER_REPLACE')}
        placeholder={$t('PHONE_NUMBER_REPLACE')}
        keyboardType="numeric"
        autoCompleteType="tel"
        textContentType="telephoneNumber"
        parentBackgroundColor="white"
      />
      {phoneReady(form.values.phone) ? (
        <Button testID="register-phone-send" color="lime" onPress={() => void form.submitForm()}>
          {$t('ADD_PHONE_NUMBER')}
        </Button>
      ) : (
        <View style={styles.bordered}>
          <NotificationBanner testID="register-phone-notice" icon="info" color="white" marginBottom="tiny">
            {$t('SEND_CODE_TO_CONFIRM_PHONE')}
          </NotificationBanner>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bordered: { borderWidth: 1, borderColor: theme.colors.lightGray, borderRadius: 8, overflow: 'hidden' },
});
