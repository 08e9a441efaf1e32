import { fakeWebView } from '@/platform/webView/fakeWebView';

import { redsysOrigin } from './redsysPage';

/** The gateway's result messages, by what the card page ended with. */
export const REDSYS_RESULTS = {
  saved: '{"valid":true}',
  declined: '{"valid":false}',
  noResult: '{"Ds_Response":"0000"}',
  text: 'Operación realizada',
} as const;

/**
 * Test double of the gateway over the fake web view (tests mock '@/platform/webView' with its fake): reads
 * the form the app posted and ends the card page with a result message from the gateway's origin.
 */
export const fakeRedsys = {
  /** The address and fields the web view was given to post, or null. */
  get posted(): { uri: string; fields: Record<string, string> } | null {
    const source = fakeWebView.props?.source;
    if (!source || !('method' in source)) return null;
    return { uri: source.uri, fields: Object.fromEntries(new URLSearchParams(source.body)) };
  },
  /** The card page ends; `origin` defaults to the origin of the address posted to. */
  finish(result: keyof typeof REDSYS_RESULTS, origin?: string) {
    fakeWebView.post(REDSYS_RESULTS[result], origin ?? redsysOrigin(fakeRedsys.posted?.uri ?? ''));
  },
};
