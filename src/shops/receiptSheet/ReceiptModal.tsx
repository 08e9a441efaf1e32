/*
 * Hosts a small stack navigator of its own inside a sheet, cut off from the app's navigation. The
 * opening params choose the first screen, or the NFC/QR preference does once it has loaded.
 * Exchange state, the event id and the closing switch reach the screens through
 * ReceiptSheetContext, while the sheet's layout props are handed to each screen directly. Screens
 * set the shared height, and SheetBody follows it. The exchange runner holds the navigation ref,
 * so it can move the stack from outside the screens.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { $t, type ModalProps, useModalNavigator } from '@/core';
import { SheetModal, px, theme } from '@/kit';
import type { SheetContentProps } from '@/kit/sheets/SheetContentProps';

import { ExchangeNfc } from '../exchange/ExchangeNfc';
import { ExchangePurchase } from '../exchange/ExchangePurchase';
import { ExchangeQr } from '../exchange/ExchangeQr';
import { useExchangeRunner } from '../exchange/useExchangeRunner';
import { useGetNfcQrPreference } from '../exchange/useGetNfcQrPreference';
import { ReceiptCode } from '../proof/ReceiptCode';
import { CustomFieldsScreen } from './CustomFieldsScreen';
import { ReceiptDetail } from './ReceiptDetail';
import { ReceiptEdit } from './ReceiptEdit';
import { sheetHeaderOptions } from './sheetHeader';
import type { ReceiptModalParams } from './receiptSheetParams';
import { ReceiptSheetContext, type ReceiptSheetValue } from './ReceiptSheetContext';
import { useOrderEvent } from './useOrderEvent';

const Stack = createNativeStackNavigator();

/**
 * The component type accepts nothing, which lets screens with different props share one list; the
 * cast at the point of drawing gives them props again.
 */
type Route = { name: string; component: ComponentType<never>; options: NativeStackNavigationOptions };

/** The sheet of one shop order: its detail, custom fields, pickup and proof of pickup. */
export function ReceiptModal({ close, initialParams }: ModalProps<ReceiptModalParams>) {
  // The params are copied once at opening, so a later change of initialParams does not alter an
  // open sheet.
  const [params] = useState<ReceiptModalParams>(() => ({ ...(initialParams ?? {}) }));
  const [canClose, setCanClose] = useState(true);
  const navigation = useModalNavigator();
  const scanner = useGetNfcQrPreference();
  const eventId = useOrderEvent(params.purchase)?._id ?? undefined;
  // The last staff code read; each request keeps its own, so a later read never changes a retry.
  const remembered = useRef<string | null>(null);
  // The runner gets the caller's success and error callbacks together with close and navigation,
  // and its results are shared with the screens through the context below.
  const runner = useExchangeRunner({
    eventId,
    onExchangeSuccess: params.onExchangeSuccess,
    onExchangeError: params.onExchangeError,
    close,
    navigation,
  });
  const handleScannedData = useCallback((code: string) => {
    remembered.current = code;
  }, []);

  // The memo keeps the context value's identity, so consumers redraw only when a listed value
  // changes. setCanClose can be left out of the list because React keeps state setters stable.
  const live: ReceiptSheetValue = useMemo(
    () => ({
      exchangePurchase: runner.exchangePurchase,
      supportsNfc: scanner.supportsNfc,
      handleScannedData,
      blockQRScanner: runner.blockQRScanner,
      exchangeSending: runner.exchangeSending,
      setCanClose,
      eventId,
    }),
    [
      runner.exchangePurchase,
      runner.blockQRScanner,
      runner.exchangeSending,
      scanner.supportsNfc,
      handleScannedData,
      eventId,
    ],
  );

  // useRoutes depends on the identity of headerTitleStyle, so a fresh header on each render would
  // rebuild the route list every time.
  const header = useMemo(() => sheetHeaderOptions(), []);
  const routes = useRoutes(header);
  // A screen named in the params wins at once, even while the preference is loading. Otherwise
  // start stays undefined until loading ends, then 'nfc' gives ExchangeNfc and any other
  // preference gives ExchangeQr.
  const start =
    params.screen ??
    (scanner.loading ? undefined : scanner.preference === 'nfc' ? 'ExchangeNfc' : 'ExchangeQr');

  // The navigator reads initialRouteName only when it mounts, so nothing is mounted until start is
  // known. The sheet itself is already visible during that wait, with an empty body.
  return (
    <SheetModal
      visible
      variant="dark"
      onClosePress={close}
      canClose={canClose}
      accessibilityLabel={$t('EXCHANGE_RECEIPT')}
    >
      {(sheet) => (
        <SheetBody sheet={sheet}>
          {start ? (
            <ReceiptSheetContext.Provider value={live}>
              <NavigationIndependentTree>
                <NavigationContainer ref={navigation} documentTitle={{ enabled: false }}>
                  <Stack.Navigator
                    initialRouteName={start}
                    screenOptions={{
                      ...header,
                      animation: 'none',
                      contentStyle: { backgroundColor: theme.colors.blackBG },
                    }}
                  >
                    {routes.map((route) => {
                      const Screen = route.component as ComponentType<Record<string, unknown>>;
                      // Every route starts with the same params, which is why a screen can
                      // navigate without passing the purchase again; params given to navigate are
                      // merged over them. The render callback adds the sheet's props, such as
                      // animatedContentHeight, to the navigation ones.
                      return (
                        <Stack.Screen
                          key={route.name}
                          name={route.name}
                          initialParams={params}
                          options={route.options}
                        >
                          {(screen) => <Screen {...screen} {...sheet} />}
                        </Stack.Screen>
                      );
                    })}
                  </Stack.Navigator>
                </NavigationContainer>
              </NavigationIndependentTree>
            </ReceiptSheetContext.Provider>
          ) : null}
        </SheetBody>
      )}
    </SheetModal>
  );
}

function useRoutes(header: { headerTitleStyle: object }): Route[] {
  return useMemo(() => {
    const title = $t('EXCHANGE_RECEIPT');
    const shown = { headerShown: true, title, headerTitleAlign: 'center' as const };
    // These names are what navigate calls, params.screen and the computed start refer to, so
    // renaming one means changing those as well.
    return [
      { name: 'ExchangePurchase', component: ExchangePurchase as never, options: shown },
      { name: 'ExchangeNfc', component: ExchangeNfc as never, options: shown },
      {
        name: 'ExchangeQr',
        component: ExchangeQr as never,
        options: {
          ...shown,
          headerTransparent: true,
          headerStyle: { backgroundColor: theme.colors.black50 },
          headerTitleStyle: { ...header.headerTitleStyle, color: theme.colors.white },
          headerShadowVisible: false,
          // With headerTransparent the screen's content runs beneath the header, and this band
          // supplies the tint over it.
          headerBackground: () => <QrHeaderBand />,
        },
      },
      { name: 'ReceiptCode', component: ReceiptCode as never, options: shown },
      {
        name: 'ReceiptDetail',
        component: ReceiptDetail as never,
        options: { headerShown: false, title: $t('RECEIPT_DETAIL') },
      },
      {
        name: 'CustomFields',
        component: CustomFieldsScreen as never,
        options: { headerShown: false, title: '' },
      },
      {
        name: 'ReceiptEdit',
        component: ReceiptEdit as never,
        options: { headerShown: true, title: 'ReceiptEdit' },
      },
    ];
  }, [header.headerTitleStyle]);
}

/** The camera reader's header: a half-black band with a light-gray bottom line. */
function QrHeaderBand() {
  return (
    <Animated.View
      style={{
        flex: 1,
        backgroundColor: theme.colors.black50,
        borderBottomWidth: px(theme.lineHeight.lg),
        borderBottomColor: theme.colors.lightGray,
      }}
    />
  );
}

/**
 * Gives the sheet's content its height. It stays mounted while the navigator is still waiting for
 * its first screen.
 */
function SheetBody({ sheet, children }: { sheet: SheetContentProps; children: ReactNode }) {
  // Reading the shared value inside the animated style makes the height follow each step of an
  // animation without a React render, as when ReceiptCode grows the sheet to 95% of the window.
  const style = useAnimatedStyle(() => ({ height: sheet.animatedContentHeight.get() }));
  return (
    <Animated.View testID="receipt-sheet" style={style}>
      {children}
    </Animated.View>
  );
}
