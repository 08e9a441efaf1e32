/*
 * Hosts the add-ticket form and its confirmation screen as a two-route stack inside a sheet. The
 * opening parameters travel two ways, as initial params of the routes and through
 * AddTicketModalContext, and AddTicket reads both. The independent tree lets this navigation
 * container sit inside the app's own without sharing its state.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import { $t, type ModalProps } from '@/core';
import { SheetModal, theme } from '@/kit';
import { EmptyView } from '@/kit/header/EmptyView';
import { useHeaderOptionsInitialValue } from '@/kit/header/useHeaderOptionsInitialValue';

import { AddTicket } from './AddTicket';
import { AddTicketModalContext, type AddTicketParams } from './AddTicketModalContext';
import { SuccessTicketAddScreen } from './SuccessTicketAddScreen';

/**
 * Created once at module level. Building it inside the component would give new navigator
 * components on each render and remount the screens, losing what was typed.
 */
const Stack = createStackNavigator();

/**
 * Overrides the shared screen options for the confirmation, where swiping back to the form is
 * switched off.
 */
const successOptions = {
  headerShown: true,
  headerTransparent: true,
  title: '',
  // Takes the place of the back button, so the header offers no way back to the form either.
  headerLeft: () => <EmptyView />,
  gestureEnabled: false,
} as const;

/** Adds a ticket by its QR or its typed id, in a full-size sheet with a stack of its own. */
export function AddTicketModal({ close, initialParams }: ModalProps<AddTicketParams>) {
  // Memoised because the fallback would otherwise be a new object on every render, and each new
  // context value renders the context's readers again.
  const params = useMemo(() => initialParams ?? {}, [initialParams]);
  const header = useHeaderOptionsInitialValue(true);
  const screenOptions = useMemo(
    () => ({ ...header, cardStyle: { backgroundColor: theme.colors.white }, gestureEnabled: true }),
    [header],
  );
  // Only the stack's first route is offered; a "DiceEnterPhone" start names a route this stack does not hold.
  const [firstParams] = useMemo(() => [{ ...params }], [params]);
  // Closing is left to the parent: the sheet is always visible while mounted, and its close button
  // calls close. The container's document title is disabled so that these routes do not rename the
  // page on the web.
  return (
    <SheetModal
      visible
      variant="light"
      fixedFullsize
      onClosePress={close}
      accessibilityLabel={$t('ADD_TICKET')}
    >
      <AddTicketModalContext.Provider value={params}>
        <NavigationIndependentTree>
          <NavigationContainer documentTitle={{ enabled: false }}>
            <Stack.Navigator initialRouteName="AddTicket" screenOptions={screenOptions}>
              <Stack.Screen
                name="AddTicket"
                component={AddTicket as never}
                initialParams={firstParams}
                options={{ headerShown: false, title: 'ADD_TICKET' }}
              />
              <Stack.Screen
                name="SuccessTicketAdd"
                component={SuccessTicketAddScreen as never}
                initialParams={params}
                options={successOptions}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </AddTicketModalContext.Provider>
    </SheetModal>
  );
}
