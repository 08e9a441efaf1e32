import { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { $t, changeModal } from '@/core';
import { Button, Paragraph, QRScanner, ScreenLayout, theme, Title, transformPxToInteger as px } from '@/kit';

import { openingCode } from './addTicketRules';
import { useAddTicketModalParams } from './AddTicketModalContext';
import { InsertIdManuallyForm } from './InsertIdManuallyForm';
import { ScanTicketErrorPopup } from './ScanTicketErrorPopup';
import { useAddTicketFind, type AddTicketStack } from './useAddTicketFind';

export interface AddTicketProps {
  navigation: AddTicketStack;
  route: { params?: { ticketId?: string } };
  setCanClose?: (canClose: boolean) => void;
}

const TICKET_CODES = ['t'] as const;

/** Adds a ticket to the account: its QR scanned, or its id typed. */
export function AddTicket({ navigation, route, setCanClose }: AddTicketProps) {
  const modalParams = useAddTicketModalParams();
  const { height } = useWindowDimensions();
  const { find, loading, errorShown, hideError } = useAddTicketFind(navigation);
  const routeTicketId = route.params?.ticketId;
  const modalTicketId = modalParams.ticketId;

  useEffect(() => {
    setCanClose?.(true);
  });

  useEffect(() => {
    const code = openingCode(routeTicketId, modalTicketId);
    if (code !== null) find(code);
  }, [routeTicketId, modalTicketId, find]);

  return (
    <ScreenLayout disableScroll>
      {({ visibleScreenHeight }) => (
        <ScrollView style={{ height: visibleScreenHeight }} bounces={false} testID="add-ticket-screen">
          <View style={{ height: height * 0.4, backgroundColor: theme.colors.black }}>
            <View style={styles.scanner}>
              <QRScanner onScan={find} types={TICKET_CODES} typesAreOptional />
            </View>
            <View pointerEvents="none" style={styles.title}>
              <Title color="white">{$t('ADD_TICKET')}</Title>
            </View>
          </View>
          <View style={styles.panel}>
            <Paragraph
              text={$t('SCAN_OR_INTRODUCE_MANUALLY')}
              color="gray"
              textSize="small"
              marginBottom={10}
            />
            <InsertIdManuallyForm
              initialTicketIdValue={routeTicketId}
              label="TICKET_ID"
              placeholder="INTRODUCE_MANUALLY"
              loading={loading}
              onSubmit={find}
            />
            <Button color="transparent" textColor="black" onPress={() => changeModal(null)}>
              {$t('CANCEL')}
            </Button>
          </View>
          <ScanTicketErrorPopup visible={errorShown} onClose={hideError} />
        </ScrollView>
      )}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  title: { position: 'absolute', top: px(theme.spacing.normal), left: 0, right: 0 },
  // The camera starts below the title, so its permission panel does not run under it.
  scanner: { flex: 1, marginTop: 60 },
  panel: { backgroundColor: theme.colors.white, padding: px(theme.spacing.normal) },
});
