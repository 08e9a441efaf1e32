/*
 * Shows the help page in a web view, with the app version, the user and an optional ticket in its
 * query. Messages and link requests from the page are judged by the functions of helpPage, and
 * this component carries out the verdict: close the modal, load the link, or hand it to openUrl.
 * The same page is placed either in a sheet whose height follows its content or in a full screen
 * layout, depending on the props.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Dimensions, View, type LayoutChangeEvent } from 'react-native';
import { withTiming, type SharedValue } from 'react-native-reanimated';

import { useDeviceInfo, useSession } from '@/core';
import { ScreenLayout } from '@/kit';
import { ModalScreen } from '@/kit/layouts/ModalScreen';
import { openUrl } from '@/platform/linking';
import { originOf, WebView, type WebViewLinkRequest, type WebViewMessage } from '@/platform/webView';
import type { Ticket } from '@/tickets';

import { helpLinkAction, helpPageQuery, isHideMessage } from './helpPage';
import { HELP_PAGE_URL } from './helpPageSettings';

export interface IntercomProps {
  route: { params?: { ticket?: unknown } };
  /** Closes the modal that holds the screen. */
  close: () => void;
  setCanClose: (canClose: boolean) => void;
  /** Drawn inside another sheet's stack, which passes its content sizing. */
  inAdaptiveModal?: boolean;
  animatedContentHeight?: SharedValue<number>;
  handleContentLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Part of the available height the page takes: a window 800 high gives a page of 696.
 */
const SHARE = 0.87;

// A sheet's `ticket` may be a list of DICE tickets: that is no ticket of the page.
const oneTicket = (value: unknown): Ticket | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Ticket) : null;

/** The help page with the support chat, in a web view. */
export function Intercom({
  route,
  close,
  setCanClose,
  inAdaptiveModal = false,
  animatedContentHeight,
  handleContentLayout,
}: IntercomProps) {
  const [session] = useSession();
  const { deviceInfo } = useDeviceInfo();
  // The device info may lack these fields; an empty string then keeps the query's shape, as in
  // "appVersion=-b" when both are missing.
  const version = 'version' in deviceInfo ? deviceInfo.version : '';
  const buildNumber = 'buildNumber' in deviceInfo ? deviceInfo.buildNumber : '';
  const ticket = oneTicket(route.params?.ticket);
  // Last measured height, kept in a ref because storing it needs no new render.
  const height = useRef<number | null>(null);

  useEffect(() => {
    setCanClose(true);
  }, [setCanClose]);

  useFocusEffect(
    useCallback(() => {
      // The height value is shared with the sheet, so on regaining focus this screen puts its own
      // height back. On the first focus nothing may have been measured yet, and the step is
      // skipped.
      if (animatedContentHeight && height.current !== null)
        animatedContentHeight.set(withTiming(height.current));
    }, [animatedContentHeight]),
  );

  // The address is built once per set of values; the page reloads only when one of them changes.
  const name = session?.name;
  const email = session?.email;
  // The ticket is compared by identity, so a new object with equal fields also builds a new
  // source.
  const source = useMemo(
    () => ({ uri: HELP_PAGE_URL + helpPageQuery({ version, buildNumber, user: { name, email }, ticket }) }),
    [version, buildNumber, name, email, ticket],
  );
  const helpOrigin = originOf(HELP_PAGE_URL);

  const onMessage = ({ data, origin }: WebViewMessage) => {
    if (isHideMessage(data, origin, helpOrigin)) close();
  };
  const onLinkRequest = ({ url, isTopFrame }: WebViewLinkRequest) => {
    const action = helpLinkAction(url, isTopFrame, helpOrigin);
    // The verdict was reached on the trimmed address, so the trimmed one is opened. A failure to
    // open is swallowed, since nothing waits for the result.
    if (action === 'openInBrowser' || action === 'openAppLink')
      void openUrl(url.trim()).catch(() => undefined);
    // True lets the web view follow the link; the two opened kinds and "drop" all return false, so
    // the page stays where it is.
    return action === 'load';
  };

  const page = (
    <WebView
      testID="help-page"
      source={source}
      onMessage={onMessage}
      onLinkRequest={onLinkRequest}
      style={{ flex: 1 }}
    />
  );

  // Both are required: without a shared height the screen uses the full layout below. The hooks
  // all run before this branch, which keeps their order the same in either layout.
  if (inAdaptiveModal && animatedContentHeight) {
    const onLayout = (event: LayoutChangeEvent) => {
      // Remembered for the focus effect before the sheet's own handler gets the event.
      height.current = event.nativeEvent.layout.height;
      handleContentLayout?.(event);
    };
    return (
      <ModalScreen animatedContentHeight={animatedContentHeight}>
        <View
          testID="intercom-screen"
          onLayout={onLayout}
          style={{ height: Dimensions.get('window').height * SHARE }}
        >
          {page}
        </View>
      </ModalScreen>
    );
  }

  return (
    <ScreenLayout hasTransparentHeader fillToEdges disableScroll>
      {({ visibleScreenHeight, paddingBottom }) => (
        <View
          testID="intercom-screen"
          style={{ height: visibleScreenHeight * SHARE, paddingBottom: Math.max(paddingBottom, 0) }}
        >
          {page}
        </View>
      )}
    </ScreenLayout>
  );
}
