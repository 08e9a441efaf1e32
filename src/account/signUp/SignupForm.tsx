/*
 * Draws the sign-up form and carries a new account through to its last screen. Formik validates
 * and sends the values; `registered` then stores the session, reports the account and follows the
 * one continuation that `afterRegister` picks from the answer and the route params. That may be a
 * DICE import, a ticket add or a success screen, inside the sheet or at the root. The session is
 * set before any continuation runs, so a failed import or add leaves the user registered.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { $t, changeModal, getNavigation, useError, useLabelResolver, useSession } from '@/core';
import { Button, theme } from '@/kit';
import { BottomSheetInput, Checkbox, formStateBag } from '@/kit/forms';
import { font } from '@/kit/theme';
import { engagement } from '@/platform/engagement';

import type { LoginRegisterParams } from '../signIn/loginRegisterParams';
import { useSignInRequests } from '../signIn/useSignInRequests';
import {
  afterRegister,
  registeredSessionPayload,
  registerInput,
  SIGNUP_START,
  validateSignup,
  type RegisterAnswer,
  type SignupValues,
} from './signupRules';
import { useRegister } from './useRegister';

export interface SignupFormProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  route: { params?: LoginRegisterParams };
}

/** Tells the engagement service about the new account. */
function reportCreatedAccount(email: string) {
  engagement.changeUser(email);
  // An answer without an e-mail arrives here as '', which must not be set as the address.
  if (email) engagement.setEmail(email);
  engagement.logCustomEvent('account_created');
}

export function SignupForm({ navigation, route }: SignupFormProps) {
  const params = route.params ?? {};
  // Coming from DICE also switches the form to its dark colours.
  const dark = params.fromDice === true;
  const [session, dispatch] = useSession();
  const { throwError } = useError();
  const t = useLabelResolver();
  const register = useRegister();
  const { diceExchange, addTicket } = useSignInRequests();
  const [importing, setImporting] = useState(false);

  // Answers arrive after later draws: they read the step as it is then.
  const latest = useRef({ params, session });
  // Without a dependency list this runs after every committed draw, so the ref holds the params
  // and session last drawn.
  useLayoutEffect(() => {
    latest.current = { params, session };
  });

  const registered = async (answer: RegisterAnswer | null) => {
    // Read once, before the session is changed and before any wait: the ticket shown at the end is
    // the one that was there when the answer came.
    const { params: now, session: before } = latest.current;
    const next = afterRegister(answer, now);
    // `!answer` also narrows the type, so the code below can read the answer without null checks.
    if (next.kind === 'refused' || !answer) {
      navigation.navigate('RegisterError', { text: 'ERROR_CREATE_ACCOUNT' });
      return;
    }
    const payload = registeredSessionPayload(answer);
    reportCreatedAccount(answer.user?.email ?? '');
    dispatch({ type: 'setSession', payload });
    // The new session is only visible after the next draw, so the values are taken from the
    // payload first and the earlier session second. `??` skips null and undefined only: an empty
    // name in the payload is kept.
    const held = { email: payload.email ?? before?.email ?? '', name: payload.name ?? before?.name ?? '' };

    switch (next.kind) {
      case 'diceExchange': {
        setImporting(true);
        try {
          const valid = await diceExchange(next.token, next.promoter);
          if (valid) navigation.navigate('SuccessScreen', { isDice: true, ticket: now.ticket, ...held });
          else {
            // The request worked but the token was refused: the sheet closes and the error dialog
            // takes over. In the catch below the sheet stays open, so the user can try again.
            changeModal(null);
            throwError({ devInfo: 'DiceExchangeTickets invalid response' });
          }
        } catch (error) {
          throwError({ message: (error as Error).message, devInfo: 'DiceExchangeTickets error' });
        } finally {
          // Runs on all three outcomes, so the button cannot stay in its loading state.
          setImporting(false);
        }
        return;
      }
      case 'addTicket': {
        // `addTicket` gives false when its result holds an error, and the user is sent to the
        // error screen although the account exists.
        const added = await addTicket(next.ticketId, t('language'));
        if (added) navigation.navigate('SuccessScreen', { ticket: now.ticket, ...held });
        else navigation.navigate('RegisterError', { text: 'ERROR' });
        return;
      }
      case 'success':
        navigation.navigate('SuccessScreen', next.params);
        return;
      case 'diceSuccess':
        // The sheet is closed first because the next screen opens in the root navigator; if there
        // is none, the optional call does nothing.
        changeModal(null);
        getNavigation()?.navigate('DiceSuccessScreen', {
          type: 'register',
          email: next.email,
          listDiceTickets: now.listDiceTickets,
        });
    }
  };

  const form = useFormik<SignupValues>({
    initialValues: SIGNUP_START,
    validateOnChange: true,
    validateOnBlur: true,
    validate: validateSignup,
    // Formik calls this only when validation finds no errors.
    onSubmit: async (values) => {
      Keyboard.dismiss();
      let answer: RegisterAnswer | null;
      try {
        // The try covers the request alone, so an error thrown while handling the answer is not
        // shown as a failed registration.
        answer = await register(registerInput(values));
      } catch {
        navigation.navigate('RegisterError', { text: 'ERROR_CREATE_ACCOUNT' });
        return;
      }
      // Awaited so that Formik keeps `isSubmitting` true, and the button loading, until a ticket
      // add or an import has ended.
      await registered(answer);
    },
  });

  const bag = formStateBag(form);
  // The button is disabled only when the form is invalid and every field was touched. A fresh,
  // empty form can therefore be pressed: Formik then marks all fields as touched, the required
  // messages appear, and the button stays disabled until the values are valid.
  const allTouched = (['name', 'lastName', 'terms1', 'terms2', 'terms3'] as const).every(
    (id) => form.touched[id],
  );
  const parent = dark ? 'black' : 'white';
  const boxText = dark ? 'gray50' : 'gray';
  return (
    <View testID="signup-form">
      <BottomSheetInput
        {...bag}
        id="name"
        nextId="lastName"
        label={$t('NAME')}
        placeholder={$t('NAME')}
        autoCapitalize="words"
        autoCompleteType="name-given"
        textContentType="givenName"
        required
        parentBackgroundColor={parent}
      />
      <BottomSheetInput
        {...bag}
        id="lastName"
        label={$t('LAST_NAME')}
        placeholder={$t('LAST_NAME')}
        autoCapitalize="words"
        autoCompleteType="name-family"
        textContentType="familyName"
        canSubmit={false}
        parentBackgroundColor={parent}
      />
      <Text
        style={{
          ...font(theme.fonts.regular),
          color: dark ? theme.colors.white : theme.colors.black,
          marginBottom: 10,
        }}
      >
        {`* ${$t('REQUIRED_DATA_FIELD')}`}
      </Text>
      <Checkbox
        {...bag}
        id="terms1"
        label={$t('SIGNUP_TERMS_CHECKBOX')}
        color={boxText}
        parentBackgroundColor={parent}
        marginBottom={10}
      />
      <Checkbox
        {...bag}
        id="terms3"
        label={$t('SIGNUP_PRIVACY_POLICY_CHECKBOX')}
        color={boxText}
        parentBackgroundColor={parent}
        marginBottom={10}
      />
      <Checkbox
        {...bag}
        id="terms2"
        label={$t('SIGNUP_TERMS_DATA_SHARING')}
        color={boxText}
        parentBackgroundColor={parent}
        marginBottom={10}
      />
      <Button
        testID="signup-send"
        color="lime"
        parentBackgroundColor={parent}
        marginTop="small"
        loading={form.isSubmitting || importing}
        disabled={!form.isValid && allTouched}
        onPress={() => void form.submitForm()}
      >
        {$t('CREATE_ACCOUNT')}
      </Button>
    </View>
  );
}
