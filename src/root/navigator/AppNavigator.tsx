/*
 * Draws the app's root: an optional update block, the notification banners, the modal host and the
 * native stack built from rootRoutes. Session, labels and header options flow in through hooks and
 * are turned into screen options, while the navigation ref is handed out to the navigation service
 * for code outside React. The start link is turned into the stack's first state once, on the first
 * render. An error caught by the root boundary replaces banners, modals and navigator together,
 * and going back from it mounts them again without that start state.
 */
import { DefaultTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { NotificationBanners } from '@/account/banners/NotificationBanners';
import { setupPushNotifications } from '@/account/push/setupPushNotifications';
import { useSession } from '@/core/contexts/SessionContext';
import { ErrorBoundary } from '@/root/errors/ErrorBoundary';
import { ErrorStep } from '@/root/errors/ErrorStep';
import { ScreenErrorBoundary } from '@/root/errors/ScreenErrorBoundary';
import { useLabelResolver } from '@/core/labels/LabelsContext';
import { startNavigationState } from '@/core/linking/startRoute';
import { startUrl } from '@/core/linking/startUrl';
import { useLinking } from '@/root/linking/useLinking';
import { Modals } from '@/root/modals/Modals';
import { bootstrapNavigator, reset } from '@/core/navigation/NavigationService';
import { AppVersionBlockScreen } from '@/root/updates/AppVersionBlockScreen';
import { HeaderOptionsContext } from '@/kit/header/headerContexts';
import { useHeaderOptionsInitialValue } from '@/kit/header/useHeaderOptionsInitialValue';
import { theme } from '@/kit/theme';
import { bootSplash } from '@/platform/bootSplash';

import { rootLooks } from './headerLooks';
import { tabHomeTitleLabels } from './Main';
import { pageTitle } from './pageTitle';
import { rootRoutes } from './rootRoutes';
import { useNotificationChannel } from './useNotificationChannel';
import { useRequiredUpdate } from './useRequiredUpdate';
import { useTokenEvents } from './useTokenEvents';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and the screens would lose their state.
 */
const Stack = createNativeStackNavigator();

/**
 * Spreading the default theme keeps the colors not named here, such as the card and border ones.
 */
const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: theme.colors.backgroundGray, text: theme.colors.black },
};

/**
 * Defined outside the component so that useTokenEvents receives the same function on each render.
 */
const resetToMain = () => reset('Main');

/** The shell of everything the user sees: the root stack, the modal host and the update block. */
export function AppNavigator() {
  const [session, dispatch] = useSession();
  const $t = useLabelResolver();
  const { height } = useWindowDimensions();
  const headerOptions = useHeaderOptionsInitialValue();
  // Derived again only when the header options change; each route's options function receives
  // these looks.
  const looks = useMemo(() => rootLooks(headerOptions), [headerOptions]);
  // A fresh object on each render would redraw the consumers of the context even with unchanged
  // options.
  const headerContext = useMemo(() => ({ headerOptions }), [headerOptions]);

  const navigationRef = useNavigationContainerRef();
  useEffect(() => {
    // The service gets the ref object itself, not its current value, so it can be registered
    // before the container is ready. The cleanup withdraws it, leaving no reference to an
    // unmounted navigator.
    bootstrapNavigator(navigationRef);
    return () => bootstrapNavigator(null);
  }, [navigationRef]);

  useTokenEvents(session, dispatch, resetToMain);
  const { blocked, remoteData } = useRequiredUpdate();
  // Must run before the state below, whose initializer needs the prefixes. That initializer runs
  // on the first render only, so a later sign-in or sign-out does not recompute the start state.
  const { onNavigationReady, prefixes } = useLinking();
  // A start link's screen is the first thing drawn, with Main beneath it; the router then finds it in front.
  const [initialState, setInitialState] = useState(() =>
    startNavigationState(
      startUrl(),
      prefixes,
      session != null,
      rootRoutes.map((route) => route.name),
    ),
  );

  useNotificationChannel($t);

  // Guards against the effect running twice on one mounted component, as React's Strict Mode does
  // in development; the ref keeps its value between the two runs.
  const pushSetUp = useRef(false);
  useEffect(() => {
    if (pushSetUp.current) return;
    pushSetUp.current = true;
    setupPushNotifications();
  }, []);

  const documentTitle = useMemo(
    () => ({
      // The route can be undefined while the container has no current one, hence the optional
      // access to its name.
      formatter: (options: { title?: unknown } | undefined, route: { name: string } | undefined) =>
        pageTitle(options, route?.name, tabHomeTitleLabels, $t),
    }),
    [$t],
  );

  const onReady = useCallback(() => {
    // The splash stays up until the container reports ready, so the user does not see an empty
    // shell. The promise is deliberately not awaited: link handling starts without waiting for the
    // splash to go.
    void bootSplash.hide();
    onNavigationReady();
  }, [onNavigationReady]);

  return (
    // Named, so that a payment or seating page framed inside it keeps a landmark of its own apart from the app's.
    <View style={styles.shell} role="main" aria-label={$t('BORVANE')}>
      {blocked ? (
        <View style={[styles.block, { minHeight: height }]}>
          <AppVersionBlockScreen remoteData={remoteData} />
        </View>
      ) : null}
      <ErrorBoundary
        name="root"
        fallback={(clear) => (
          <ErrorStep
            onBack={() => {
              // The navigator is drawn anew from "Main", not from the start link's screen.
              setInitialState(undefined);
              // The container reads initialState only when it mounts, so the value dropped above
              // matters for the navigator mounted after this call.
              clear();
            }}
          />
        )}
      >
        <NotificationBanners />
        <Modals />
        <HeaderOptionsContext.Provider value={headerContext}>
          <View style={styles.navigation}>
            {/* Deep links are routed by `useLinking` itself: the container must not read them as paths. */}
            <NavigationContainer
              ref={navigationRef}
              theme={navigationTheme}
              documentTitle={documentTitle}
              initialState={initialState}
              onReady={onReady}
            >
              <Stack.Navigator
                initialRouteName="Main"
                screenOptions={looks.light}
                screenLayout={({ route, children }) => (
                  <ScreenErrorBoundary name={route.name}>{children}</ScreenErrorBoundary>
                )}
              >
                {rootRoutes.map((route) => (
                  <Stack.Screen
                    key={route.name}
                    name={route.name}
                    getComponent={route.component as () => ComponentType<object>}
                    options={route.options(looks, $t)}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </View>
        </HeaderOptionsContext.Provider>
      </ErrorBoundary>
    </View>
  );
}

/**
 * The block has at least the window's height and may not shrink, so in the shell's column it
 * pushes the navigator out of view, and the shell's hidden overflow clips the rest. The navigator
 * stays mounted beneath a block.
 */
const styles = StyleSheet.create({
  shell: { flex: 1, overflow: 'hidden' },
  block: { flexShrink: 0 },
  navigation: { flex: 1, overflow: 'hidden' },
});
