/*
 * Hosts the two gift card steps, entry and confirmation, in a sheet with a small stack navigator
 * of its own. The stack is independent of the app's navigation, so moving between steps leaves the
 * screen underneath alone. Ticket, `close` and the setter for the sheet's look reach both steps
 * through one context, while each step's measuring props are passed down by the sheet's render
 * function.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import { $t, type ModalProps, useModalNavigator } from '@/core';
import { MeasuredSheetBody, SheetModal, theme } from '@/kit';
import type { SheetVariant } from '@/kit/sheets/sheetLook';

import { AddGiftCard, type AddGiftCardProps } from './AddGiftCard';
import { ConfirmGiftCard, type ConfirmGiftCardProps } from './ConfirmGiftCard';
import { GiftCardSheetContext } from './giftCardSheet';

const Stack = createNativeStackNavigator();

/**
 * The steps have no header or transition of their own, since the sheet around them provides the
 * frame.
 */
const screenOptions = {
  headerShown: false,
  gestureEnabled: true,
  animation: 'none' as const,
  contentStyle: { backgroundColor: theme.colors.white },
};

/** The redemption of a gift card onto a ticket (with `ticketId`) or onto the wallet. */
export function AddGiftCardModal({ close, initialParams }: ModalProps<{ ticketId?: string }>) {
  // Memoised so that missing params do not become a new empty object at each render.
  const params = useMemo(() => initialParams ?? {}, [initialParams]);
  // Starts dark for the scanner; the confirmation step switches it through the context.
  const [variant, setVariant] = useState<SheetVariant>('dark');
  // An empty or non-string id becomes undefined, the case without a ticket.
  const ticketId = typeof params.ticketId === 'string' && params.ticketId ? params.ticketId : undefined;
  // Keeps its identity until the ticket or `close` changes, so a change of variant does not
  // re-render the context's readers by itself. The setter is stable and needs no place in the
  // dependencies.
  const sheetValue = useMemo(() => ({ ticketId, close, setVariant }), [ticketId, close]);
  const navigation = useModalNavigator();

  return (
    <SheetModal visible variant={variant} onClosePress={close} accessibilityLabel={$t('ADD_GIFTCARD')}>
      {(sheet) => (
        <MeasuredSheetBody sheet={sheet} testID="add-gift-card-modal">
          <GiftCardSheetContext.Provider value={sheetValue}>
            <NavigationIndependentTree>
              <NavigationContainer ref={navigation} documentTitle={{ enabled: false }}>
                <Stack.Navigator initialRouteName="AddGiftCardModal" screenOptions={screenOptions}>
                  <Stack.Screen name="AddGiftCardModal" initialParams={params}>
                    {(screen) => <AddGiftCard {...(screen as unknown as AddGiftCardProps)} {...sheet} />}
                  </Stack.Screen>
                  <Stack.Screen name="ConfirmGiftCard" initialParams={params}>
                    {(screen) => (
                      <ConfirmGiftCard {...(screen as unknown as ConfirmGiftCardProps)} {...sheet} />
                    )}
                  </Stack.Screen>
                </Stack.Navigator>
              </NavigationContainer>
            </NavigationIndependentTree>
          </GiftCardSheetContext.Provider>
        </MeasuredSheetBody>
      )}
    </SheetModal>
  );
}
