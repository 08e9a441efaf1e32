/*
 * Draws one input per entry of CODE_FIELDS and hands the joined characters to "TicketsToExchange"
 * together with the phone. Formik holds the values: phoneCodeStart spreads an incoming `code` over
 * the boxes, validatePhoneCode stops a submit while a box is empty, and joinedCode puts the values
 * back together in CODE_FIELDS order. The resend button works apart from the form and follows the
 * countdown hook.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useFormik } from 'formik';
import { StyleSheet, View } from 'react-native';

import { $t } from '@/core';
import { Button, ButtonWithIcon } from '@/kit';
import { formStateBag } from '@/kit/forms';

import { resendLabel, useResendCountdown } from '../signIn/resendCountdown';
import { CodeValueInput } from './CodeValueInput';
import {
  CODE_FIELDS,
  joinedCode,
  phoneCodeStart,
  validatePhoneCode,
  type PhoneCodeValues,
} from './phoneCode';

export interface PhoneVerificationFormProps {
  phone?: string;
  code?: string;
}

/**
 * An earlier phone code form; no screen draws it. It holds no code of its own: the typed code is handed on
 * with the phone, and only the back end can tell whether it is right.
 */
export function PhoneVerificationForm({ phone, code }: PhoneVerificationFormProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const resend = useResendCountdown();

  // The initial values are a new object on each render, but Formik compares them deeply, so the
  // form resets when `code` changes the boxes and not on an ordinary render.
  const form = useFormik<PhoneCodeValues>({
    initialValues: phoneCodeStart(code),
    enableReinitialize: true,
    validateOnChange: true,
    validateOnBlur: true,
    validate: validatePhoneCode,
    onSubmit: (values) => navigation.navigate('TicketsToExchange', { phone, code: joinedCode(values) }),
  });

  // The bag is spread before `id`, so each box keeps its own field name. For the last box
  // CODE_FIELDS[4] is undefined, so it has no next field.
  const bag = formStateBag(form);
  return (
    <View>
      <View style={styles.row}>
        {CODE_FIELDS.map((field, index) => (
          <CodeValueInput
            key={field}
            {...bag}
            id={field}
            nextId={CODE_FIELDS[index + 1]}
            label={`${$t('VERIFY_CODE')} ${index + 1}`}
          />
        ))}
      </View>
      <Button
        testID="phone-code-verify"
        color="lime"
        marginTop="normal"
        onPress={() => void form.submitForm()}
      >
        {$t('VERIFY_CODE')}
      </Button>
      <ButtonWithIcon
        testID="phone-code-resend"
        textColor="black"
        align="center"
        marginTop="normal"
        disabled={!resend.canResend}
        onPress={() => navigation.navigate('ValidatePhoneCode')}
      >
        {resendLabel(false, resend.countdown, $t)}
      </ButtonWithIcon>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-between' } });
