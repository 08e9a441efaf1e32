/*
 * Shows the web identity check and turns its outcome into engagement attributes and a ticket
 * refresh. The route's address is checked once per render and decides whether a web view is
 * mounted at all. After that, messages, followed links and new windows each pass their own check
 * before they have an effect.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/kit';
import { openUrl } from '@/platform/linking';
import { WebView, type WebViewLinkRequest, type WebViewMessage } from '@/platform/webView';
import { useTicketsContext } from '@/tickets';

import { isAriadnextAddress, readAriadnextMessage } from './ariadnextSettings';
import { setIdentityAttribute } from './engagementAttributes';

export interface AriadnextModalScreenProps {
  navigation?: Pick<NavigationProp<ParamListBase>, 'addListener'>;
  route: { params?: { url?: string } };
}

/**
 * The web check in a web view. Only an https address of the check's allowed origins loads; only its own
 * origin's messages count, and it opens windows only on those origins.
 */
export function AriadnextModalScreen({ navigation, route }: AriadnextModalScreenProps) {
  const url = route.params?.url ?? '';
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const { listUserTickets } = useTicketsContext();
  const allowed = isAriadnextAddress(url);
  // Memoized so that a render for another reason, such as a changed window height, does not hand
  // the web view a new source object.
  const source = useMemo(() => ({ uri: url }), [url]);

  // Leaving the stack: by navigation, or with the whole sheet closing (which removes no route).
  useEffect(() => {
    // Both the `beforeRemove` event and the cleanup call `leave`, and a normal back navigation
    // triggers both, so the flag keeps the attribute from being set twice.
    let left = false;
    const leave = () => {
      if (left) return;
      left = true;
      setIdentityAttribute('closes_account_creation_modal');
    };
    const stop = navigation?.addListener('beforeRemove', leave);
    return () => {
      stop?.();
      leave();
    };
  }, [navigation]);

  const onMessage = ({ data, origin }: WebViewMessage) => {
    const message = readAriadnextMessage(data, origin, url);
    if (message === 'onSuccess') setIdentityAttribute('send_all_docs');
    if (message) listUserTickets();
  };
  // Requests from inner frames pass whatever their address; only the top frame is held to the
  // allowed origins.
  const onLinkRequest = ({ url: next, isTopFrame }: WebViewLinkRequest) => !isTopFrame || isAriadnextAddress(next);
  const onOpenWindow = (next: string) => {
    if (isAriadnextAddress(next)) void openUrl(next).catch(() => undefined);
  };

  return (
    <View testID="ariadnext-screen" style={{ height: height - bottom, backgroundColor: theme.colors.white }}>
      {allowed ? (
        <WebView
          testID="ariadnext-page"
          source={source}
          onMessage={onMessage}
          onLinkRequest={onLinkRequest}
          onOpenWindow={onOpenWindow}
          allowsPopups
          inlineMedia
          style={{ flex: 1 }}
        />
      ) : null}
    </View>
  );
}
