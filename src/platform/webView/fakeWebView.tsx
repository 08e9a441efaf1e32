import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';
import { originOf } from './webViewMessages';

export type * from './types';
export { originOf, parsePageReport } from './webViewMessages';

let mounted: WebViewProps | null = null;

/** Test double of the web view: tests read what it was given and make its page speak. */
export const fakeWebView = {
  get props(): WebViewProps | null {
    return mounted;
  },
  /** The address shown, or null for inline markup. */
  get address(): string | null {
    return mounted && 'uri' in mounted.source ? mounted.source.uri : null;
  },
  /** The page posts `data`; by default from the origin of the address shown. */
  post(data: string, origin: string = originOf(fakeWebView.address ?? '')) {
    mounted?.onMessage?.({ data, origin });
  },
  /** The page is about to follow `url`; gives whether the web view would load it. */
  follow(url: string, isTopFrame = true): boolean {
    const decide = mounted?.onLinkRequest;
    return decide ? decide({ url, isTopFrame }) : true;
  },
  /** The page's script asks to open a window. */
  openWindow(url: string) {
    if (mounted?.allowsPopups) mounted.onOpenWindow?.(url);
  },
  navigated(url: string) {
    mounted?.onNavigationChange?.({ url, loading: false, canGoBack: false });
  },
  /** The page fails to load. */
  failLoad(description: string) {
    mounted?.onLoadError?.(description);
  },
};

export function WebView(props: WebViewProps) {
  useEffect(() => {
    mounted = props;
    return () => {
      if (mounted === props) mounted = null;
    };
  }, [props]);
  return createElement(View, { testID: props.testID ?? 'web-view', style: props.style });
}
