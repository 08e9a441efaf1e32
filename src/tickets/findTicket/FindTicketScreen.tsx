import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { withTiming, type SharedValue } from 'react-native-reanimated';

import { $t } from '@/core';
import { Paragraph, QRScanner, theme, Title, transformPxToInteger as px } from '@/kit';
import { ModalScreen } from '@/kit/layouts/ModalScreen';

import { InsertIdManuallyForm } from '../addTicket/InsertIdManuallyForm';
import { ScanTicketErrorPopup } from '../addTicket/ScanTicketErrorPopup';
import { useTicketCheck } from './useTicketCheck';

export interface FindTicketScreenProps {
  navigation: { navigate: (name: string, params?: object) => void };
  route: { params?: { ticketId?: string } };
  animatedContentHeight: SharedValue<number>;
  handleContentLayout: (event: LayoutChangeEvent) => void;
  setCanClose?: (canClose: boolean) => void;
}

const TICKET_CODES = ['t'] as const;

/** Before sign-in: a scanned or typed ticket id is checked, and a valid ticket rides along to the e-mail step. */
export function FindTicketScreen({
  navigation,
  route,
  animatedContentHeight,
  handleContentLayout,
  setCanClose,
}: FindTicketScreenProps) {
  const { height: windowHeight } = useWindowDimensions();
  const measured = useRef<number | null>(null);
  const routeTicketId = route.params?.ticketId;

  useEffect(() => {
    setCanClose?.(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (measured.current !== null) animatedContentHeight.set(withTiming(measured.current));
    }, [animatedContentHeight]),
  );
  const onLayout = (event: LayoutChangeEvent) => {
    measured.current = event.nativeEvent.layout.height;
    handleContentLayout(event);
  };

  const { find, loading, errorShown, hideError } = useTicketCheck(navigation);

  // At mount and whenever the route brings another id.
  useEffect(() => {
    const code = routeTicketId ?? '';
    if (code !== '') find(code);
  }, [routeTicketId, find]);

  return (
    <ModalScreen animatedContentHeight={animatedContentHeight}>
      <View testID="find-ticket-screen" onLayout={onLayout}>
        <View style={{ height: windowHeight / 2.5, backgroundColor: theme.colors.black }}>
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
        </View>
        <ScanTicketErrorPopup visible={errorShown} onClose={hideError} />
      </View>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  title: { position: 'absolute', top: px(theme.spacing.normal), left: 0, right: 0 },
  // The camera starts below the title, so its permission panel does not run under it.
  scanner: { flex: 1, marginTop: 60 },
  panel: { backgroundColor: theme.colors.white, padding: px(theme.spacing.normal) },
});
