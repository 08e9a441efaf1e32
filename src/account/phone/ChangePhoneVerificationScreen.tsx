/*
 * Asks for the code sent to the new phone, has it verified, and on success writes the number to
 * the session and moves to the success step. The phone comes in through the route params, already
 * in the form the back end takes, and the same object serves the request, the session and the text
 * on screen. The fromDice param selects both the dark colours and which success message follows.
 * Going back returns to the number step.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { $t, navigate, useSession, type PhoneNumberInput } from '@/core';
import { ButtonWithIcon, theme, Title, transformPxToInteger as px } from '@/kit';
import { ModalScreen } from '@/kit/layouts/ModalScreen';
import { font } from '@/kit/theme';

import { useAccountChangeRequests } from '../accountChange/useAccountChangeRequests';
import { useCodeCheck } from '../accountChange/useCodeCheck';
import { KeyboardDismissArea } from '../signIn/KeyboardDismissArea';
import { useSheetStep, type SheetStepProps } from '../signIn/useSheetStep';
import { VerificationCodeForm } from '../verificationCode';
import { shownPhone } from './phoneRules';

/**
 * phoneNumber is set by the number form when it navigates here; its prefix has no "+", for example
 * "34".
 */
export interface ChangePhoneVerificationParams {
  phoneNumber?: PhoneNumberInput;
  fromDice?: boolean;
  listDiceTickets?: () => void;
}

export interface ChangePhoneVerificationScreenProps extends SheetStepProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
  route: { params?: ChangePhoneVerificationParams };
}

/** The code sent to the new phone; no resend: sending the number again sends a new code. */
export function ChangePhoneVerificationScreen(props: ChangePhoneVerificationScreenProps) {
  const { navigation, route, animatedContentHeight } = props;
  const params = route.params ?? {};
  // Only an explicit true counts; a missing fromDice gives the light look and the changePhone
  // success.
  const dark = params.fromDice === true;
  const phone = params.phoneNumber;
  const { onLayout, bottomRoom } = useSheetStep(props);
  const [, dispatch] = useSession();
  const { verifyChangePhoneNumber } = useAccountChangeRequests();
  const { form, busy, check } = useCodeCheck('VerifyChangePhoneNumber');

  // check receives two functions, the request and the follow-up to an accepted code. Without a
  // phone the request yields null and nothing is sent.
  const onSubmit = (code: string) =>
    void check(
      async () => (phone ? verifyChangePhoneNumber(phone, code) : null),
      () => {
        // The follow-up is a separate closure, so it tests the phone again before reading its
        // fields.
        if (!phone) return;
        // The session is updated before the success step opens, and takes the prefix without "+",
        // as it was sent.
        dispatch({
          type: 'setSession',
          payload: { phoneNumber: phone.phoneNumber, phoneNumberPrefix: phone.phoneNumberPrefix },
        });
        if (dark) navigation.navigate('SuccessScreen', { type: 'addPhone' });
        else {
          navigation.navigate('SuccessScreen', {
            type: 'changePhone',
            // The time is read when the callback runs, so each run hands ProfileData a new refetch
            // value, even if the profile was opened with one before.
            acceptCallback: () => navigate('ProfileData', { refetch: Date.now() }),
          });
        }
      },
    );

  const color = dark ? theme.colors.white : theme.colors.black;
  return (
    <ModalScreen animatedContentHeight={animatedContentHeight}>
      <KeyboardDismissArea>
        <View
          testID="change-phone-verification-screen"
          onLayout={onLayout}
          style={[
            styles.column,
            { paddingBottom: px(theme.spacing.normal) + bottomRoom },
            { backgroundColor: dark ? theme.colors.black : theme.colors.white },
          ]}
        >
          <Title align="left" color={dark ? 'white' : 'black'} marginTop={10} marginBottom={10}>
            {$t('VERIFY_PHONE')}
          </Title>
          <Text testID="change-phone-verification-text" style={[styles.text, { color }]}>
            {`${$t('VERIFY_PHONE_CODE_TEXT')} `}
            <Text style={styles.bold}>{shownPhone(phone)}</Text>
          </Text>
          <VerificationCodeForm
            handle={form}
            onSubmit={onSubmit}
            loading={busy}
            parentBackgroundColor={dark ? 'black' : 'white'}
            inputLabel={$t('VERIFY_PHONE_CODE_TEXT')}
          />
          <ButtonWithIcon
            testID="change-phone-number"
            textColor={dark ? 'white' : 'black'}
            align="center"
            fontFamily="medium"
            underlined
            marginTop="normal"
            onPress={() => navigation.goBack()}
          >
            {$t('CHANGE_PHONE_NUMBER')}
          </ButtonWithIcon>
        </View>
      </KeyboardDismissArea>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: px(theme.spacing.normal), paddingTop: 10 },
  text: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.normal),
    lineHeight: px(theme.fonts.size.normal) * 1.4,
    marginBottom: 24,
  },
  bold: { ...font(theme.fonts.bold) },
});
