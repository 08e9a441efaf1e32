/*
 * Draws the full-screen modal that confirms an order and, once it is closed, replaces the
 * navigation stack. The button and the system's close request share one `close` function, which
 * hides the modal, asks confirmationResetRoutes for the new stack and dispatches it. That stack
 * depends on the ticket list from the context, so the list is requested on mount. `isTicket`
 * switches the colours, the texts and the destination together.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform, StatusBar, Text, View, useWindowDimensions } from 'react-native';
import { Modal } from '@/platform/modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { $t, getNavigation } from '@/core';
import { Button, Image, font, px, theme } from '@/kit';
import { useTicketsContext } from '@/tickets';

import { confirmationResetRoutes } from './confirmationRules';
import { ConfirmationShapes, OVERLAY_SHAPES } from './ConfirmationShapes';

export interface PurchaseConfirmedOverlayProps {
  show: boolean;
  setShow: (show: boolean) => void;
  /**
   * Closing works without a purchase or with a `ticketId` that is not in the list: outside the
   * ticket variant the user still lands on Receipts, only without the event home beneath it.
   */
  purchase?: { _id: string; ticketId?: string | null } | null;
  isTicket?: boolean;
  onClose?: () => void;
}

const { colors } = theme;

/** The full-screen confirmation of an order; its host keeps it mounted and shows it with `show`. */
export function PurchaseConfirmedOverlay({
  show,
  setShow,
  purchase,
  isTicket = false,
  onClose,
}: PurchaseConfirmedOverlayProps) {
  const { allTickets, listUserTickets } = useTicketsContext();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // Since the host mounts this before showing it, the listing can finish ahead of the press on
    // the button; `close` looks the paying ticket up in its result.
    listUserTickets();
    // Once, when the host opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => {
    setShow(false);
    const routes = confirmationResetRoutes({ isTicket, purchase, allTickets });
    // `index` points at the last route, which becomes the visible one: three routes give index 2,
    // so Receipts is on top and going back reaches EventMode, then Main. If there is no navigation
    // object the reset is skipped, and `onClose` still runs.
    getNavigation()?.dispatch(
      CommonActions.reset({ index: routes.length - 1, routes } as Parameters<typeof CommonActions.reset>[0]),
    );
    onClose?.();
  };

  const dark = !isTicket;
  const text = dark ? colors.white : colors.black;
  // On Android a top inset above 24 is counted twice: with 30, `extra` is 30 and the panel starts
  // at 60. The same sum is taken off the height, so the panel still ends at the bottom of the
  // window.
  const extra = Platform.OS === 'android' && insets.top > 24 ? insets.top : 0;
  return (
    <Modal
      visible={show}
      animationType="slide"
      presentationStyle="overFullScreen"
      transparent
      onRequestClose={close}
      dialogLabel={{ 'aria-label': $t('PURCHASE_CONFIRMED_SCREEN_TITLE') }}
    >
      <StatusBar barStyle={dark ? 'light-content' : 'dark-content'} />
      <View
        testID="purchase-confirmed-overlay"
        style={{
          marginTop: insets.top + extra,
          height: height - insets.top - extra,
          paddingBottom: insets.bottom + px(theme.spacing.normal),
          backgroundColor: dark ? colors.black : colors.white,
        }}
      >
        <View style={{ height: px(theme.sizes.header), alignItems: 'center', justifyContent: 'center' }}>
          <Text role="heading" style={[styles.header, { color: text }]}>
            {$t('PURCHASE_CONFIRMED_SCREEN_TITLE')}
          </Text>
        </View>
        <View style={{ paddingHorizontal: px(theme.spacing.normal), flex: 1 }}>
          <Text role="heading" style={[styles.title, { color: text }]}>
            {$t('PURCHASE_CONFIRMED_TITLE')}
          </Text>
          <Text style={[styles.text, { color: text }]}>
            {$t(isTicket ? 'MARKET_PURCHASE_CONFIRMED_TEXT' : 'PURCHASE_CONFIRMED_TEXT')}
          </Text>
          <View style={{ flex: 1, justifyContent: 'center', maxHeight: 350 }}>
            <ConfirmationShapes testID="purchase-confirmed-picture" shapes={OVERLAY_SHAPES} height={Math.min(350, height / 3)}>
              <Image
                name={dark ? 'success_dark' : 'success_light'}
                resizeMode="contain"
                customStyles={{ width: '100%', height: '100%' }}
              />
            </ConfirmationShapes>
          </View>
          <View style={{ marginTop: 64 }}>
            <Button color="lime" onPress={close}>
              {$t(isTicket ? 'SEE_MY_TICKETS' : 'PURCHASE_CONFIRMED_CTA')}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = {
  header: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.normal), textAlign: 'center' },
  title: {
    ...font(theme.fonts.bold),
    fontSize: px(theme.fonts.size.big),
    textAlign: 'left',
    marginTop: px(theme.spacing.normal),
  },
  text: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.normal),
    marginTop: px(theme.spacing.small),
  },
} as const;
