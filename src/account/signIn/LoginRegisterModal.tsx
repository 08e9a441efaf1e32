/*
 * Draws a sheet that holds a navigation stack of its own, separate from the app's. The opener's
 * parameters choose the first route and are handed to the steps twice: as initial route parameters
 * and through a context that a step can read when its route lacks them. Each step also gets the
 * sheet's props, among them the animated height, and most can decide through setCanClose whether
 * the user may close the sheet.
 */
import { NavigationContainer, NavigationIndependentTree, useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState, type ComponentType } from 'react';

import { $t, type ModalProps, useModalNavigator } from '@/core';
import { MeasuredSheetBody, SheetModal, theme } from '@/kit';
import type { SheetContentProps } from '@/kit/sheets/SheetContentProps';
import { SuccessScreen } from '@/kit/success';
import { FindTicketScreen } from '@/tickets';

import { ErrorModalScreen } from '../errorStep/ErrorModalScreen';
import { Intercom } from '../help/Intercom';
import { SignupScreen } from '../signUp/SignupScreen';
import { EmailAccessScreen } from './EmailAccessScreen';
import { EmailVerificationScreen } from './EmailVerificationScreen';
import { firstRoute, type LoginRegisterParams } from './loginRegisterParams';
import { ModalParamsContext } from './modalParamsContext';

/**
 * Created once, outside the component; a new navigator on each render would remount the stack and
 * lose the current step.
 */
const Stack = createNativeStackNavigator();

// Steps that report no height of their own (stand-ins) get a sheet of this height.
const STAND_IN_HEIGHT = 320;

type StepProps = SheetContentProps & { setCanClose: (canClose: boolean) => void };
type Step = ComponentType<StepProps & { navigation: never; route: never }>;

/**
 * Wraps a screen so that it gives the sheet a height. Call it at module level only, since each
 * call makes a new component type and React would remount the step.
 */
function standIn(Screen: ComponentType<Record<string, unknown>>) {
  return function StandInStep({ animatedContentHeight, ...rest }: StepProps & Record<string, unknown>) {
    useFocusEffect(
      useCallback(() => {
        // Only ever raises the height: 200 becomes 320, while 500 stays. It runs on each focus, so
        // returning to the step applies it again.
        if (animatedContentHeight.get() < STAND_IN_HEIGHT) animatedContentHeight.set(STAND_IN_HEIGHT);
      }, [animatedContentHeight]),
    );
    return <Screen {...rest} animatedContentHeight={animatedContentHeight} />;
  };
}

const SignupStep = standIn(SignupScreen as unknown as ComponentType<Record<string, unknown>>);
const ErrorStep = standIn(ErrorModalScreen as unknown as ComponentType<Record<string, unknown>>);
const FindTicketStep = standIn(FindTicketScreen as unknown as ComponentType<Record<string, unknown>>);
const IntercomStep = standIn(Intercom as unknown as ComponentType<Record<string, unknown>>);

/**
 * Given to the Intercom step, which therefore leaves canClose as the previous step set it.
 */
const noop = () => undefined;

/** The one entry to sign-in and sign-up: a sheet holding its own stack of steps. */
export function LoginRegisterModal({ close, initialParams }: ModalProps<LoginRegisterParams>) {
  // Without the memo, missing parameters would give a new empty object per render, and with it a
  // new context value for the steps that read it.
  const params = useMemo(() => initialParams ?? {}, [initialParams]);
  const dark = params.fromDice === true;
  // Closed to dismissal until a step allows it.
  const [canClose, setCanClose] = useState(false);
  // Worked out once at mount; later parameters do not move the stack. An unknown name such as
  // "Foo" gives "EmailRegister".
  const [initialRouteName] = useState(() => firstRoute(params));
  const navigation = useModalNavigator();

  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      gestureEnabled: true,
      presentation: 'containedModal' as const,
      animation: 'none' as const,
      contentStyle: { backgroundColor: dark ? theme.colors.black : theme.colors.white },
    }),
    [dark],
  );

  // The independent tree lets this container live inside the app's own. RegisterError gets no
  // initial parameters, so its route holds just what the caller navigates with.
  return (
    <SheetModal
      visible
      variant={dark ? 'dark' : 'light'}
      canClose={canClose}
      onClosePress={close}
      accessibilityLabel={$t('ACCESS_OR_REGISTER')}
    >
      {(sheet) => (
        <MeasuredSheetBody sheet={sheet} testID="login-register-modal">
          <ModalParamsContext.Provider value={params}>
            <NavigationIndependentTree>
              <NavigationContainer ref={navigation} documentTitle={{ enabled: false }}>
                <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
                  {step('EmailRegister', EmailAccessScreen as Step, params, sheet, setCanClose)}
                  {step('AddVerificationCode', EmailVerificationScreen as Step, params, sheet, setCanClose)}
                  {step('SignupScreen', SignupStep as unknown as Step, params, sheet, setCanClose)}
                  <Stack.Screen name="RegisterError">
                    {(screen) => <ErrorStep {...screen} {...sheet} setCanClose={setCanClose} />}
                  </Stack.Screen>
                  {step('FindTicket', FindTicketStep as unknown as Step, params, sheet, setCanClose)}
                  {step('SuccessScreen', SuccessScreen as unknown as Step, params, sheet, setCanClose)}
                  <Stack.Screen name="Intercom" initialParams={params}>
                    {(screen) => (
                      <IntercomStep {...screen} {...sheet} close={close} setCanClose={noop} inAdaptiveModal />
                    )}
                  </Stack.Screen>
                </Stack.Navigator>
              </NavigationContainer>
            </NavigationIndependentTree>
          </ModalParamsContext.Provider>
        </MeasuredSheetBody>
      )}
    </SheetModal>
  );
}

/**
 * Called as a function and not used as a component, because a navigator accepts only screen, group
 * or fragment elements as its children. The sheet's props are spread after the navigator's, so
 * they win on an equal name, and setCanClose wins over both.
 */
function step(
  name: string,
  Screen: Step,
  params: LoginRegisterParams,
  sheet: SheetContentProps,
  setCanClose: (canClose: boolean) => void,
) {
  return (
    <Stack.Screen name={name} initialParams={params}>
      {(screen) => (
        <Screen
          {...(screen as object as { navigation: never; route: never })}
          {...sheet}
          setCanClose={setCanClose}
        />
      )}
    </Stack.Screen>
  );
}
