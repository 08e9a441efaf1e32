/*
 * Hosts the payment steps in one sheet, on a native stack of their own. NavigationIndependentTree
 * keeps this container apart from the app's navigation, and the ref from useModalNavigator is
 * attached to it. What SheetModal hands its child function goes to MeasuredSheetBody and also to
 * each step, so a step can report its height to the sheet around it.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';

import { type ModalProps, useModalNavigator } from '@/core';
import { MeasuredSheetBody, SheetModal, theme } from '@/kit';

import { ShopPaymentScreen } from '../paymentSheet/ShopPaymentScreen';
import { PaymentStatusLoaderScreen } from '../paymentStatus/PaymentStatusLoaderScreen';
import { InTicketPayment } from './InTicketPayment';
import { InTicketPaymentForm } from './InTicketPaymentForm';
import { PaymentDoneStep } from './PaymentDoneStep';
import type { InTicketPaymentParams } from './inTicketPaymentParams';

/**
 * Created once for the module: calling the factory during a render would give new component types
 * and remount the steps.
 */
const Stack = createNativeStackNavigator();

// Read when drawn: some of these modules import this one through the registries.
const routes = (): readonly { name: string; component: ComponentType<never> }[] => [
  { name: 'InTicketPaymentModal', component: InTicketPayment as never },
  { name: 'SetYourDonation', component: InTicketPaymentForm as never },
  { name: 'ShowCreditCards', component: ShopPaymentScreen as never },
  { name: 'PaymentStatusLoaderScreen', component: PaymentStatusLoaderScreen as never },
  { name: 'PaymentDone', component: PaymentDoneStep as never },
];

/** What a ticket still owes: the amount step, the typed amount, the payment sheet, the status and success. */
export function InTicketPaymentModal({ close, initialParams }: ModalProps<InTicketPaymentParams>) {
  // The params are copied at the first render, so a changed initialParams later on doesn't reach
  // the open steps.
  const [params] = useState(() => ({ ...(initialParams ?? {}) }));
  const navigation = useModalNavigator();

  return (
    <SheetModal visible variant="light" onClosePress={close}>
      {(sheet) => (
        <MeasuredSheetBody sheet={sheet} testID="in-ticket-payment-modal">
          <NavigationIndependentTree>
            <NavigationContainer ref={navigation} documentTitle={{ enabled: false }}>
              <Stack.Navigator
                screenOptions={{
                  headerShown: false,
                  animation: 'none',
                  contentStyle: { backgroundColor: theme.colors.white },
                }}
              >
                {routes().map((route) => {
                  const Screen = route.component as ComponentType<Record<string, unknown>>;
                  // Each step starts from the same params, and those of a navigate call are merged
                  // over them, so a step opened with its own keys still has the ticket. The first
                  // route in the list is the one shown at the start.
                  return (
                    <Stack.Screen key={route.name} name={route.name} initialParams={params}>
                      {(screen) => <Screen {...screen} {...sheet} isModal />}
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
