/*
 * Checks the code mailed to a new address and, once it is accepted, puts that address in the
 * session and moves to the success step. The code is typed into the form or arrives through a
 * link, and the address comes from the route or from storage. Both meet in `onSubmit`, which sends
 * the request through `useCodeCheck`; that hook also supplies the form's handle and its busy flag.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { $t, navigate, useLinkingParam, useSession } from '@/core';
import { theme, Title, transformPxToInteger as px } from '@/kit';
import { font } from '@/kit/theme';
import { ModalScreen } from '@/kit/layouts/ModalScreen';

import { useAccountChangeRequests } from '../accountChange/useAccountChangeRequests';
import { useCodeCheck } from '../accountChange/useCodeCheck';
import { KeyboardDismissArea } from '../signIn/KeyboardDismissArea';
import { useSheetStep, type SheetStepProps } from '../signIn/useSheetStep';
import { VerificationCodeForm } from '../verificationCode';
import { useAddressToVerify } from './useAddressToVerify';

export interface ChangeEmailVerificationScreenProps extends SheetStepProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  route: { params?: { email?: string } };
}

/** The code step of the e-mail change; a "verifychangeemail" link hands it the code. */
export function ChangeEmailVerificationScreen(props: ChangeEmailVerificationScreenProps) {
  const { navigation, route, animatedContentHeight } = props;
  const { onLayout, bottomRoom } = useSheetStep(props);
  const [, dispatch] = useSession();
  const { verifyChangeEmail } = useAccountChangeRequests();
  const { form, busy, check } = useCodeCheck('VerifyChangeEmail');

  // Null means that no link code has arrived, in which case `initialCode` stays empty and the form
  // waits for typing.
  const [linkCode, setLinkCode] = useState<string | null>(null);
  useLinkingParam(
    'AddEmailVerificationCode',
    useCallback(({ param }: { param: string }) => setLinkCode(param), []),
  );
  // The link code is passed along so that its arrival can start another read of the stored address
  // while none is known.
  const { email, read } = useAddressToVerify(route.params?.email, linkCode);
  // A link's code waits until "@newEmail" has been read, so it goes out with the stored address.
  const initialCode = linkCode !== null && read ? linkCode : '';

  // Serves typed codes and link codes alike. It closes over the `email` of the current render, so
  // a link code released after the read goes out with the address just found.
  const onSubmit = (code: string) =>
    void check(
      () => verifyChangeEmail(email, code),
      (accepted) => {
        // Only `email` is in the payload, and it is the address handed over by the check, not the
        // local one.
        dispatch({ type: 'setSession', payload: { email: accepted } });
        navigation.navigate('SuccessScreen', {
          type: 'changeEmail',
          // Runs when the success step is accepted, not when it opens. `navigate` acts on the
          // app's navigation, whereas `navigation` moves between the steps of this sheet; the
          // current time makes `refetch` a new value on each call.
          acceptCallback: () => navigate('ProfileData', { refetch: Date.now() }),
        });
      },
    );

  return (
    <ModalScreen animatedContentHeight={animatedContentHeight}>
      <KeyboardDismissArea>
        <View
          testID="change-email-verification-screen"
          onLayout={onLayout}
          style={[styles.column, { paddingBottom: px(theme.spacing.normal) + bottomRoom }]}
        >
          <Title align="center" color="black" marginTop={10} marginBottom={10}>
            {$t('VERIFY_EMAIL')}
          </Title>
          <Text testID="change-email-verification-text" style={styles.text}>
            {` ${$t('VERIFY_EMAIL_CODE_TEXT')}`}
            {'\n'}
            <Text style={styles.bold}>{email}</Text>
          </Text>
          <VerificationCodeForm
            handle={form}
            initialCode={initialCode}
            onSubmit={onSubmit}
            loading={busy}
            parentBackgroundColor="white"
            inputLabel={$t('VERIFY_EMAIL_CODE_TEXT')}
          />
        </View>
      </KeyboardDismissArea>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: px(theme.spacing.normal), paddingTop: 10 },
  text: {
    ...font(theme.fonts.regular),
    color: theme.colors.black,
    fontSize: px(theme.fonts.size.normal),
    lineHeight: px(theme.fonts.size.normal) * 1.4,
    textAlign: 'center',
    marginBottom: 24,
  },
  bold: { ...font(theme.fonts.bold) },
});
