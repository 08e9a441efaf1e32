/*
 * Takes the code sent by e-mail, typed or brought by a link, and carries its answer through to the
 * next screen. A submit either confirms an account deletion or gets a bot-check token and verifies
 * the code; `routeVerifyAnswer` then names the step to take. Steps that need the new session are
 * parked in a ref, and an effect runs them once the session has changed. Since requests outlast
 * draws, callbacks read the e-mail, parameters and session from `latest` rather than from their
 * own closure.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  $t,
  changeModal,
  getNavigation,
  reset,
  useDeviceInfo,
  useError,
  useLabelResolver,
  useLinkingParam,
  useSession,
  type Session,
} from '@/core';
import { ButtonWithIcon, Paragraph, theme, Title, transformPxToInteger as px } from '@/kit';
import { ModalScreen } from '@/kit/layouts/ModalScreen';
import { alert } from '@/platform/alert';
import { useTicketsContext } from '@/tickets';

import { useEndDeletedAccount } from '../deleteAccount/useEndDeletedAccount';
import { VerificationCodeForm, type VerificationCodeFormHandle } from '../verificationCode';
import type { LoginRegisterParams } from './loginRegisterParams';
import { useModalParams } from './modalParamsContext';
import { resendLabel, useResendCountdown } from './resendCountdown';
import { reportDeletedAccount, reportVerifiedAccount } from './signInEngagement';
import { useRecaptcha } from './useRecaptcha';
import { KeyboardDismissArea } from './KeyboardDismissArea';
import { useSheetStep, type SheetStepProps } from './useSheetStep';
import { useSignInRequests } from './useSignInRequests';
import { useStepEmail } from './useStepEmail';
import {
  afterTicketAdd,
  checkFailure,
  routeVerifyAnswer,
  type SignedInNext,
  type VerificationType,
  type VerifyResult,
} from './verifyAnswer';

export type EmailVerificationParams = LoginRegisterParams & { email?: string; type?: VerificationType };

export interface EmailVerificationScreenProps extends SheetStepProps {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: EmailVerificationParams };
}

// The screen names whose pending links hand this step a code.
const LINK_SCREENS = ['AddVerificationCode', 'DeleteAccount', 'EmailVerification'] as const;

/** Work that needs the session just set: it runs at the first draw that holds it. */
type AfterSignIn = { next: Exclude<SignedInNext, { kind: 'close' }>; before: Session | null };

/** The code step of sign-in, sign-up and account deletion. */
export function EmailVerificationScreen(props: EmailVerificationScreenProps) {
  const { navigation, route, animatedContentHeight } = props;
  const params = route.params ?? {};
  // Without a type in the route the step acts as a registration; only 'delete' takes the other
  // path in `onSubmit`.
  const type: VerificationType = params.type ?? 'register';
  const dark = params.fromDice === true;
  const modalParams = useModalParams();
  const { onLayout, bottomRoom } = useSheetStep(props);
  const [session, dispatch] = useSession();
  const { throwError } = useError();
  const t = useLabelResolver();
  const { deviceInfo } = useDeviceInfo();
  const { listUserTickets } = useTicketsContext();
  const requests = useSignInRequests();
  const captcha = useRecaptcha();
  const resend = useResendCountdown();
  const form = useRef<VerificationCodeFormHandle>(null);
  // Kept in a ref because the count must survive draws but is not shown. `checkFailure` gets the
  // current value and returns the next one.
  const attempts = useRef(1);
  const [busy, setBusy] = useState(false);
  const afterSignIn = useRef<AfterSignIn | null>(null);
  const endDeletedAccount = useEndDeletedAccount();

  // A link's code is held until the stored e-mail has been read and the bot check's client asked for.
  const [linkCode, setLinkCode] = useState<string | null>(null);
  // The callback keeps its identity across draws, so the link hooks do not see a new one each
  // time.
  const takeLink = useCallback(({ param }: { param: string }) => setLinkCode(param), []);
  // One call per name, written out, because hooks must run in the same number and order at each
  // draw.
  useLinkingParam(LINK_SCREENS[0], takeLink);
  useLinkingParam(LINK_SCREENS[1], takeLink);
  useLinkingParam(LINK_SCREENS[2], takeLink);
  const [captchaAsked, setCaptchaAsked] = useState(false);
  useEffect(() => {
    // Keeps a late answer from setting state after the step has gone or `captcha` has changed.
    let live = true;
    void captcha.whenAsked().then(() => live && setCaptchaAsked(true));
    return () => {
      live = false;
    };
  }, [captcha]);
  const { email, read } = useStepEmail(params.email, linkCode ?? '');
  // The form gets '' until all three conditions hold, and then the link's code in a single change.
  const initialCode = linkCode !== null && read && captchaAsked ? linkCode : '';

  // Replaces the whole stack with one route, so there is no way back to the code step.
  // `routeParams` is spread last and wins over modal parameters of the same name.
  const resetStack = useCallback(
    (name: string, routeParams: object) =>
      navigation.reset({ index: 0, routes: [{ name, params: { ...modalParams, ...routeParams } }] }),
    [navigation, modalParams],
  );

  // Answers arrive after later draws: they read the step as it is then.
  const latest = useRef({ email, params, session });
  // It has no dependency list, so it runs after every commit. Layout effects come before passive
  // ones, so the effect on `session` below already finds the current values here.
  useLayoutEffect(() => {
    latest.current = { email, params, session };
  });

  // Handles a rejected verification: the form is cleared for another try, and `checkFailure`
  // decides from the message and the count whether to go back, show the expired-code alert or
  // report the error. These are separate flags, so more than one can apply.
  const failed = (message: string) => {
    setBusy(false);
    form.current?.reset();
    const outcome = checkFailure(message, attempts.current);
    attempts.current = outcome.attempts;
    if (outcome.goBack && navigation.canGoBack()) navigation.goBack();
    if (outcome.alert) {
      const all = t();
      alert.show({
        title: all.EXPIRED_CODE_TITLE ?? '',
        message: all.EXPIRED_CODE_TEXT ?? '',
        buttons: [{ text: 'OK' }],
      });
    }
    if (outcome.dialog) throwError({ message, devInfo: 'Verify' });
  };

  const answered = (result: VerifyResult) => {
    // Read before the dispatch below, so `before` is the session as it was prior to this sign-in;
    // the next commit overwrites `latest.current`.
    const { email: stepEmail, params: stepParams, session: before } = latest.current;
    const step = routeVerifyAnswer(result, { type, email: stepEmail, params: stepParams });
    switch (step.kind) {
      case 'ignore':
        setBusy(false);
        return;
      case 'signUp':
        setBusy(false);
        resetStack('SignupScreen', step.signUpParams);
        reportVerifiedAccount(stepEmail, deviceInfo.deviceId);
        return;
      case 'changeEmailSuccess':
        setBusy(false);
        navigation.navigate('SuccessScreen', { email: step.email, type: 'changeEmail' });
        return;
      case 'signedIn': {
        dispatch({ type: 'setSession', payload: step.payload });
        reportVerifiedAccount(stepEmail, deviceInfo.deviceId);
        const { next } = step;
        if (next.kind !== 'close') {
          // `busy` stays on here, so the form keeps its loading state while the parked work waits
          // for the session and runs.
          afterSignIn.current = { next, before };
          return;
        }
        setBusy(false);
        // The sheet is closed first; the follow-up then acts on the main navigation or calls the
        // opener's callback. Other values of `next.then` need nothing more than closing.
        changeModal(null);
        if (next.then === 'resetMain') reset('Main');
        else if (next.then === 'loginSuccessCallback') stepParams.loginSuccessCallback?.();
        else if (next.then === 'diceSuccess') {
          getNavigation()?.navigate('DiceSuccessScreen', {
            name: step.payload.name,
            type: 'login',
            listDiceTickets: stepParams.listDiceTickets,
          });
        }
      }
    }
  };

  useEffect(() => {
    const pending = afterSignIn.current;
    // Compares by identity with the session held before the sign-in. For a user who was signed
    // out, `before` is null, so draws that still hold null are skipped and the first one with a
    // session object goes on.
    if (!pending || session === pending.before) return;
    // Cleared before the request starts, since this effect runs again whenever a dependency
    // changes and would otherwise send it twice.
    afterSignIn.current = null;
    const { next } = pending;
    if (next.kind === 'diceExchange') {
      // The failure handler is the second argument of `then`, so it covers only a failed exchange
      // and not an error thrown in the success callback. An exchange that answers but is not valid
      // also closes the sheet, with an error instead of the reset to 'Main'.
      requests.diceExchange(next.token, next.promoter).then(
        (valid) => {
          changeModal(null);
          if (valid) {
            listUserTickets();
            reset('Main');
          } else {
            throwError({ devInfo: 'Exchange DICE Tickets invalid response' });
          }
        },
        (error: Error) => {
          setBusy(false);
          throwError({ message: error.message, devInfo: 'DiceExchangeTickets error' });
        },
      );
      return;
    }
    void requests.addTicket(next.ticketId, t('language')).then((added) => {
      setBusy(false);
      // The ticket is read from `latest` after the request has ended, so it is the one the step
      // holds by then.
      const move = afterTicketAdd(added, latest.current.params.ticket);
      if (move.kind === 'resetTo') resetStack(move.route, move.params);
      else navigation.navigate(move.route, move.params);
    });
  }, [session, requests, listUserTickets, throwError, t, resetStack, navigation]);

  const onSubmit = async (code: string) => {
    setBusy(true);
    // Deletion needs no bot-check token and has no session to wait for, so it ends within this
    // branch.
    if (type === 'delete') {
      try {
        await requests.verifyDeleteUser(code);
        // Reached only when the request succeeded: a rejected code skips the closing, the report
        // and the account's end, and leaves the sheet open for another try.
        changeModal(null);
        reportDeletedAccount(deviceInfo.deviceId);
        endDeletedAccount();
      } catch (error) {
        throwError({ message: (error as Error).message, devInfo: 'VerifyDeleteUser error' });
      } finally {
        setBusy(false);
      }
      return;
    }
    // The request is started in the first `try` but awaited in the second. A failed token thus
    // gives the fixed message, while a rejected verification goes to `failed`, which needs the
    // server's message and counts the attempt.
    let sending: Promise<VerifyResult>;
    try {
      const token = await captcha.generateToken();
      sending = requests.verify(latest.current.email, code, token, captcha.platform);
    } catch {
      setBusy(false);
      throwError({ message: 'Failed to verify. Please try again.', devInfo: 'Verification error' });
      return;
    }
    let result: VerifyResult;
    try {
      result = await sending;
    } catch (error) {
      failed((error as Error).message);
      return;
    }
    answered(result);
  };

  const onResend = async () => {
    try {
      // Asks for access again with the current e-mail. Only an accepted address marks the code as
      // resent; a null answer changes nothing, so the button stays as it was.
      const accepted = await requests.access(latest.current.email);
      if (accepted !== null) resend.markResent();
    } catch (error) {
      throwError({ message: (error as Error).message, devInfo: 'Access' });
    }
  };

  const parent = dark ? 'black' : 'white';
  return (
    <ModalScreen animatedContentHeight={animatedContentHeight}>
      <KeyboardDismissArea>
        <View
          testID="email-verification-screen"
          onLayout={onLayout}
          style={[styles.column, { paddingBottom: px(theme.spacing.normal) + bottomRoom }]}
        >
          <Title align="left" color={dark ? 'white' : 'black'} marginTop={10} marginBottom={10}>
            {$t(type === 'delete' ? 'DELETE_ACCOUNT_VERIFY_TITLE' : 'VERIFY_EMAIL')}
          </Title>
          <Paragraph
            testID="email-verification-text"
            text={`${$t('VERIFY_CODE_TEXT')} ${email}`}
            color={dark ? 'darkGray50' : 'gray'}
            marginBottom={24}
          />
          <VerificationCodeForm
            handle={form}
            initialCode={initialCode}
            onSubmit={(code) => void onSubmit(code)}
            loading={busy}
            parentBackgroundColor={parent}
            type={type}
            inputLabel={$t('VERIFY_CODE_TEXT')}
          />
          {type === 'delete' ? null : (
            <View style={styles.links}>
              <ButtonWithIcon
                testID="resend-code"
                textColor={resend.canResend ? (dark ? 'white' : 'black') : 'darkGray50'}
                disabled={!resend.canResend}
                loading={busy}
                onPress={() => void onResend()}
                fontFamily="medium"
              >
                {resendLabel(resend.resent, resend.countdown, $t)}
              </ButtonWithIcon>
              <ButtonWithIcon
                testID="change-email"
                textColor={dark ? 'white' : 'black'}
                fontFamily="medium"
                underlined
                onPress={() => navigation.navigate('EmailRegister')}
              >
                {$t('CHANGE_EMAIL')}
              </ButtonWithIcon>
            </View>
          )}
        </View>
      </KeyboardDismissArea>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: px(theme.spacing.normal), paddingTop: 10 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
