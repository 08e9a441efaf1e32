/*
 * Shows the scanner and the typed-id form, and looks up a ticket id the screen was opened with.
 * Scanned, typed and opening codes all go through the same find function, which comes with the
 * loading flag and the error popup's state. Cancel closes the whole modal rather than going back
 * within its stack.
 */
import { useEffect } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { $t, changeModal } from '@/core';
import { Button, ScreenLayout } from '@/kit';

import { openingCode } from './addTicketRules';
import { useAddTicketModalParams } from './AddTicketModalContext';
import { ScanOrTypeTicket } from './ScanOrTypeTicket';
import { ScanTicketErrorPopup } from './ScanTicketErrorPopup';
import { useAddTicketFind, type AddTicketStack } from './useAddTicketFind';

export interface AddTicketProps {
  navigation: AddTicketStack;
  route: { params?: { ticketId?: string } };
  setCanClose?: (canClose: boolean) => void;
}

/** Adds a ticket to the account: its QR scanned, or its id typed. */
export function AddTicket({ navigation, route, setCanClose }: AddTicketProps) {
  const modalParams = useAddTicketModalParams();
  const { height } = useWindowDimensions();
  const { find, loading, errorShown, hideError } = useAddTicketFind(navigation);
  const routeTicketId = route.params?.ticketId;
  // Used only for the opening lookup. The typed field is filled from the route's id alone.
  const modalTicketId = modalParams.ticketId;

  // There is no dependency list, so closing is allowed again after every render. The setter is
  // optional, as the screen may be mounted without one.
  useEffect(() => {
    setCanClose?.(true);
  });

  // The route's id wins: with "QM-1" on the route and "QM-2" in the modal, "QM-1" is looked up.
  // Null means neither is a non-empty string, and the user starts by scanning or typing. A new
  // find function also runs the lookup again.
  useEffect(() => {
    const code = openingCode(routeTicketId, modalTicketId);
    if (code !== null) find(code);
  }, [routeTicketId, modalTicketId, find]);

  return (
    <ScreenLayout disableScroll>
      {({ visibleScreenHeight }) => (
        <ScrollView style={{ height: visibleScreenHeight }} bounces={false} testID="add-ticket-screen">
          <ScanOrTypeTicket
            scannerHeight={height * 0.4}
            initialTicketId={routeTicketId}
            loading={loading}
            onFind={find}
          >
            <Button color="transparent" textColor="black" onPress={() => changeModal(null)}>
              {$t('CANCEL')}
            </Button>
          </ScanOrTypeTicket>
          <ScanTicketErrorPopup visible={errorShown} onClose={hideError} />
        </ScrollView>
      )}
    </ScreenLayout>
  );
}
