/*
 * Shows a ticket with its picture, date and titles above a registration form, and on success
 * returns the user to "Main". The form shares its fields, validation and signup hook with the
 * e-mail registration, but starts empty and does not pass through a verification screen. Two
 * effects run beside it: one tells the caller that the screen is shown, the other records an
 * engagement attribute when the screen is about to be removed.
 */
import { useFormik } from 'formik';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { $t, changeModal, formatTicketTypeDate, reset, singleton as storage, useError } from '@/core';
import { Button, Divider, Icon, Image, Paragraph, theme, transformPxToInteger as px } from '@/kit';
import { formStateBag } from '@/kit/forms';
import { ScreenModal } from '@/kit/layouts/ScreenModal';
import { font } from '@/kit/theme';
import { engagement } from '@/platform/engagement';
import type { Ticket } from '@/tickets';

import { LegacyRegisterFields } from './LegacyRegisterFields';
import { validateLegacyRegister, type LegacyRegisterValues } from './legacyRegistration';
import { useLegacySignup } from './useLegacySignup';

export interface RegisterUserProps {
  route: { params?: { ticket?: Ticket } };
  navigation?: { addListener: (event: 'beforeRemove', listener: () => void) => () => void };
  handleScreenChange?: () => void;
}

/**
 * Number of form values; the touched count below is compared with it, so a field added to the form
 * has to be counted here too.
 */
const FIELDS = 3;

/** An earlier registration for a found ticket; no stack registers its route. */
export function RegisterUser({ route, navigation, handleScreenChange }: RegisterUserProps) {
  // May be undefined when the route has no params. The reads below use optional chaining, so the
  // form still renders then, with empty parentheses where the ticket type title would stand.
  const ticket = route.params?.ticket;
  const { throwError } = useError();
  const signup = useLegacySignup();

  // Runs after mount and again whenever the callback's identity changes, so a caller that passes a
  // new function on each render is called each time.
  useEffect(() => {
    handleScreenChange?.();
  }, [handleScreenChange]);
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  // Without a `navigation` prop the effect returns undefined and nothing is subscribed.
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', () =>
        engagement.setCustomUserAttribute('closes_account_creation_modal', 'true'),
      ),
    [navigation],
  );

  const form = useFormik<LegacyRegisterValues>({
    initialValues: { email: '', terms1: false, terms2: false },
    validateOnChange: true,
    validateOnBlur: true,
    validate: validateLegacyRegister,
    onSubmit: async (values) => {
      // An answer without an address stops here, leaving the user on the form. Otherwise
      // changeModal(null) comes before the stack is reset to "Main". The address is stored without
      // waiting, and a storage failure is ignored. A rejected signup reaches the dialog under the
      // tag "SignupForm", which differs from the component's name.
      try {
        const email = await signup(values);
        if (email === null) return;
        void storage.setDeviceEmail(email).catch(() => undefined);
        engagement.logCustomEvent('account_created');
        changeModal(null);
        reset('Main');
      } catch (error) {
        throwError({ message: (error as Error).message, devInfo: 'SignupForm' });
      }
    },
  });

  const bag = formStateBag(form);
  // Submitting touches all three fields, so the button is disabled for an invalid form only after
  // a first press or once each field has been visited.
  const allTouched = Object.values(form.touched).filter(Boolean).length === FIELDS;
  return (
    <ScreenModal>
      {() => (
        <View testID="register-user" style={styles.column}>
          <Image src={ticket?.ticketType?.image} customStyles={styles.picture} resizeMode="cover" />
          <View style={styles.row}>
            <Icon icon="ticket" color="lightGray" />
            <Text style={styles.rowText}>
              {`${formatTicketTypeDate(ticket)} `}
              <Text
                style={styles.bold}
              >{`${$t(ticket?.event?.title ?? null)}\n(${ticket?.ticketType?.title ?? ''})`}</Text>
            </Text>
          </View>
          <Divider color="lightGray" marginTop={10} marginBottom={10} />
          <Paragraph text={$t('REGISTER_USER_FORM_TEXT_ALT')} textSize="small" marginBottom={10} />
          <LegacyRegisterFields bag={bag} />
          <Button
            testID="register-user-send"
            color="lime"
            loading={form.isSubmitting}
            disabled={!form.isValid && allTouched}
            onPress={() => void form.submitForm()}
          >
            {$t('CONTINUE')}
          </Button>
        </View>
      )}
    </ScreenModal>
  );
}

/**
 * Converted once and shared by the column padding and the row margin, so the two stay equal.
 */
const spacing = px(theme.spacing.normal);
const styles = StyleSheet.create({
  column: { paddingHorizontal: spacing, paddingVertical: spacing },
  picture: { width: '100%', height: 180, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing },
  rowText: {
    ...font(theme.fonts.regular),
    flex: 1,
    marginLeft: 10,
    color: theme.colors.black,
    fontSize: px(theme.fonts.size.normal),
  },
  bold: { ...font(theme.fonts.bold) },
});
