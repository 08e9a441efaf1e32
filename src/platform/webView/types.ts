import type { StyleProp, ViewStyle } from 'react-native';

/** A page loaded by posting a form to `uri`: `body` holds the fields form-encoded ("a=1&b=2"). */
export interface WebViewPostSource {
  uri: string;
  method: 'POST';
  body: string;
}

/**
 * A page address, inline markup (with the address its relative links resolve against), or a page loaded by
 * posting a form.
 */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string } | WebViewPostSource;

/** A message the page posted, with the origin of the page that posted it ("null" for inline markup). */
export interface WebViewMessage {
  data: string;
  origin: string;
}

/** A link the web view is about to follow. */
export interface WebViewLinkRequest {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame: boolean;
}

export interface WebViewNavigationState {
  url: string;
  title?: string;
  loading: boolean;
  canGoBack: boolean;
}

export interface WebViewProps {
  source: WebViewSource;
  /** Script run in the page once it has loaded (phones; on the web only with inline markup). */
  injectedJavaScript?: string;
  onMessage?: (message: WebViewMessage) => void;
  /** Decides whether a link loads in the web view; without it every link loads. */
  onLinkRequest?: (request: WebViewLinkRequest) => boolean;
  onNavigationChange?: (state: WebViewNavigationState) => void;
  /** The page failed to load, with the platform's description (phones; the web is not told). */
  onLoadError?: (description: string) => void;
  /** The page answered with an error status, 400 and up (phones; the web is not told). */
  onHttpError?: (status: number) => void;
  /** Pages may come from the cache (phones; default true). */
  cacheEnabled?: boolean;
  /** Cookies of sites other than the page's own are kept (Android; default true). */
  thirdPartyCookies?: boolean;
  /** The page's scripts may open windows. */
  allowsPopups?: boolean;
  /**
   * Takes a window the page's script asks to open (with `allowsPopups`), in place of opening it: the
   * caller decides where it goes.
   */
  onOpenWindow?: (url: string) => void;
  /** Media plays inside the page rather than full screen. */
  inlineMedia?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
