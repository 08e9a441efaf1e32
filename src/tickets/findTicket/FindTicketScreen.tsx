/*
 * Hosts the scan-or-type form in a modal and passes each code from it, or from the route, to
 * useTicketCheck, which navigates on or raises the error popup. The form's measured height goes to
 * the caller's layout handler and is also kept here, so the modal can return to it on focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { withTiming, type SharedValue } from 'react-native-reanimated';

import { ModalScreen } from '@/kit/layouts/ModalScreen';

import { ScanOrTypeTicket } from '../addTicket/ScanOrTypeTicket';
import { ScanTicketErrorPopup } from '../addTicket/ScanTicketErrorPopup';
import { useTicketCheck } from './useTicketCheck';

export interface FindTicketScreenProps {
  navigation: { navigate: (name: string, params?: object) => void };
  route: { params?: { ticketId?: string } };
  /**
   * Owned by the caller; this screen animates it but does not create it.
   */
  animatedContentHeight: SharedValue<number>;
  handleContentLayout: (event: LayoutChangeEvent) => void;
  setCanClose?: (canClose: boolean) => void;
}

/** Before sign-in: a scanned or typed ticket id is checked, and a valid ticket rides along to the e-mail step. */
export function FindTicketScreen({
  navigation,
  route,
  animatedContentHeight,
  handleContentLayout,
  setCanClose,
}: FindTicketScreenProps) {
  // The scanner gets this divided by 2.5, so a window 800 high gives it 320.
  const { height: windowHeight } = useWindowDimensions();
  // A ref, because a new height must not cause another render; null until the first layout.
  const measured = useRef<number | null>(null);
  const routeTicketId = route.params?.ticketId;

  useEffect(() => {
    setCanClose?.(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Another user of the shared height may have changed it meanwhile, and no new layout event
      // comes if this form kept its size. Before the first layout there is nothing to restore.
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
    // A missing or empty id starts no lookup. As find keeps its identity, only another id runs
    // this again.
    const code = routeTicketId ?? '';
    if (code !== '') find(code);
  }, [routeTicketId, find]);

  return (
    <ModalScreen animatedContentHeight={animatedContentHeight}>
      <View testID="find-ticket-screen" onLayout={onLayout}>
        <ScanOrTypeTicket
          scannerHeight={windowHeight / 2.5}
          initialTicketId={routeTicketId}
          loading={loading}
          onFind={find}
        />
        <ScanTicketErrorPopup visible={errorShown} onClose={hideError} />
      </View>
    </ModalScreen>
  );
}
