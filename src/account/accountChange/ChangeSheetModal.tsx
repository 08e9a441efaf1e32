/*
 * Draws a modal sheet whose body is a stack navigator of its own, with one route for each entry of
 * `steps`. The sheet hands its render values to the body, and they are passed on to the step on
 * screen together with the route's props and `setCanClose`. A step thereby decides whether the
 * sheet may be closed, while `close` stays with the caller. The inner container is independent of
 * the app's navigation and is reached through the ref from `useModalNavigator`.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState, type ComponentType } from 'react';

import { useModalNavigator } from '@/core';
import { MeasuredSheetBody, SheetModal, theme } from '@/kit';
import { useHeaderOptionsInitialValue } from '@/kit/header/useHeaderOptionsInitialValue';

const Stack = createNativeStackNavigator();

export interface ChangeStep {
  name: string;
  /**
   * `never` lets steps with different props share one list; the cast at the drawing place undoes
   * it, so the compiler does not check that a step's props are really supplied.
   */
  component: ComponentType<never>;
  /** The error step reads only what is passed to it. */
  withoutModalParams?: boolean;
  /** Laid over the modal's parameters as this route's initial ones. */
  extraParams?: Record<string, unknown>;
}

export interface ChangeSheetModalProps {
  testID: string;
  variant: 'light' | 'dark';
  visible?: boolean;
  close: () => void;
  params: Record<string, unknown>;
  initialRoute: string;
  steps: readonly ChangeStep[];
  /** The sheet's name for screen readers. */
  accessibilityLabel?: string;
}

/** A sheet holding its own stack of steps; every step but the error step starts with the modal's parameters. */
export function ChangeSheetModal({
  testID,
  variant,
  visible = true,
  close,
  params,
  initialRoute,
  steps,
  accessibilityLabel,
}: ChangeSheetModalProps) {
  const dark = variant === 'dark';
  // Starts false, so `canClose` stays off until a step calls `setCanClose(true)`.
  const [canClose, setCanClose] = useState(false);
  // Keeps the first value: a later change of the `initialRoute` prop does not alter the
  // navigator's starting route.
  const [initialRouteName] = useState(initialRoute);
  const navigation = useModalNavigator();
  const header = useHeaderOptionsInitialValue(true, false, variant);

  // `headerShown` and the options below it come after the spread, so they win over the same keys
  // in `header`.
  const screenOptions = useMemo(
    () => ({
      ...header,
      headerShown: false,
      gestureEnabled: true,
      presentation: 'containedModal' as const,
      animation: 'none' as const,
      contentStyle: { backgroundColor: dark ? theme.colors.black : theme.colors.white },
    }),
    [header, dark],
  );

  return (
    <SheetModal
      visible={visible}
      variant={variant}
      canClose={canClose}
      onClosePress={close}
      accessibilityLabel={accessibilityLabel}
    >
      {(sheet) => (
        <MeasuredSheetBody sheet={sheet} testID={testID}>
          <NavigationIndependentTree>
            <NavigationContainer ref={navigation} documentTitle={{ enabled: false }}>
              <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
                {steps.map((step) => {
                  const Screen = step.component as ComponentType<Record<string, unknown>>;
                  // Extra parameters win over the modal's: `{ a: 1, b: 2 }` with extra `{ b: 3 }`
                  // starts the route with `{ a: 1, b: 3 }`. With `withoutModalParams` it starts
                  // with `{ b: 3 }`, or with undefined when there are no extras.
                  const initialParams = step.withoutModalParams
                    ? step.extraParams
                    : { ...params, ...step.extraParams };
                  // The name is both key and route name, so it must be unique within `steps`. The
                  // render callback passes the sheet's current values as props instead of freezing
                  // them in the route's parameters.
                  return (
                    <Stack.Screen key={step.name} name={step.name} initialParams={initialParams}>
                      {(screen) => <Screen {...screen} {...sheet} setCanClose={setCanClose} />}
                    </Stack.Screen>
                  );
                })}
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </MeasuredSheetBody>
      )}
    </SheetModal>
  );
}
