/*
 * Shows a single ticket screen in a bottom sheet that has a navigation stack of its own. The sheet
 * hands its values to a render function, which gives them both to the measuring body and to the
 * screen, so the two work on the same sheet. The navigator hook's ref is attached to the inner
 * container, inside an independent tree because the app already has a container.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';

import { useModalNavigator } from '@/core';
import { MeasuredSheetBody, SheetModal, theme } from '@/kit';

const Stack = createNativeStackNavigator();

export interface TicketSheetModalProps {
  testID: string;
  /**
   * The sheet is drawn with `visible` fixed to true, so a press on its close control is passed on
   * here.
   */
  close: () => void;
  routeName: string;
  screen: ComponentType<never>;
  initialParams: object;
  /** The sheet's name for screen readers. */
  accessibilityLabel: string;
}

/** A light sheet sized by its content, holding a stack of one route started with the modal's parameters. */
export function TicketSheetModal({
  testID,
  close,
  routeName,
  screen,
  initialParams,
  accessibilityLabel,
}: TicketSheetModalProps) {
  const navigation = useModalNavigator();

  // One object for the component's lifetime, so re-renders do not hand the navigator new options.
  // The transparent content lets the sheet's own background show through.
  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      animation: 'none' as const,
      contentStyle: { backgroundColor: theme.colors.transparent },
    }),
    [],
  );
  // The cast is needed because `ComponentType<never>` accepts any screen but cannot be rendered
  // with props. `sheet` is spread after the stack's props and wins where names collide.
  const Screen = screen as ComponentType<Record<string, unknown>>;
  return (
    <SheetModal visible variant="light" onClosePress={close} accessibilityLabel={accessibilityLabel}>
      {(sheet) => (
        <MeasuredSheetBody sheet={sheet} testID={testID}>
          <NavigationIndependentTree>
            <NavigationContainer ref={navigation} documentTitle={{ enabled: false }}>
              <Stack.Navigator initialRouteName={routeName} screenOptions={screenOptions}>
                <Stack.Screen name={routeName} initialParams={initialParams}>
                  {(props) => <Screen {...props} {...sheet} />}
                </Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </MeasuredSheetBody>
      )}
    </SheetModal>
  );
}
