/*
 * Runs the identity check in a browser by laying a page over the app in an iframe and exchanging
 * window messages with it. A launch builds the overlay, listens for messages and stays pending
 * until the run closes, through the page's close message or dismiss. Statuses and events go on to
 * the callbacks in the settings. The module holds one run at a time, which a second launch and
 * dismiss both look at.
 */
import { originOf } from '@/platform/webView/webViewMessages';

import { parseIdentityMessage } from './identityMessages';
import { IDENTITY_PAGE_URL } from './settings';
import type { IdentityCheckSettings, IdentitySdk } from './types';

interface OpenRun {
  close: () => void;
}

let run: OpenRun | null = null;

function overlay(): { root: HTMLDivElement; frame: HTMLIFrameElement } {
  const root = document.createElement('div');
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', 'Identity check');
  root.dataset.testid = 'identity-check';
  Object.assign(root.style, { position: 'fixed', inset: '0', zIndex: '2147483000', background: '#fff' });
  const frame = document.createElement('iframe');
  frame.title = 'Identity check';
  frame.src = IDENTITY_PAGE_URL;
  frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
  frame.referrerPolicy = 'no-referrer';
  Object.assign(frame.style, { width: '100%', height: '100%', border: '0', display: 'block' });
  root.appendChild(frame);
  return { root, frame };
}

/**
 * The web build's check: the check's page in a full-window frame. The token goes to the page by message,
 * to its origin only, never in its address; only messages of that frame and origin are taken.
 */
export const identity: IdentitySdk = {
  launch(settings: IdentityCheckSettings) {
    if (run) return Promise.reject(new Error('The identity check is already open'));
    const pageOrigin = originOf(IDENTITY_PAGE_URL);
    // The comparison is with the text 'null', the form in which an opaque origin is written, not
    // with the value null.
    if (pageOrigin === 'null') return Promise.reject(new Error('The identity check is not available'));
    return new Promise<void>((resolve) => {
      const { root, frame } = overlay();
      // Held for the run, so a page that reports ready again after a renewal gets the fresh token.
      let token = settings.accessToken;
      const sendToken = () =>
        frame.contentWindow?.postMessage({ sumsub: 'token', token }, pageOrigin);
      const onMessage = (event: MessageEvent) => {
        if (event.source !== frame.contentWindow || event.origin !== pageOrigin) return;
        const message = parseIdentityMessage(event.data);
        if (!message) return;
        switch (message.kind) {
          case 'ready':
            sendToken();
            break;
          case 'tokenExpired':
            settings.getNewAccessToken().then(
              (fresh) => {
                token = fresh;
                // The run may have closed while the token was being fetched; then nothing is sent.
                if (run === current) sendToken();
              },
              () => undefined,
            );
            break;
          case 'status':
            settings.onStatusChanged(message.change);
            break;
          case 'event':
            settings.onEvent(message.event);
            break;
          case 'close':
            current.close();
            break;
        }
      };
      const current: OpenRun = {
        close() {
          // A repeated close does nothing, and a late one from an old run cannot end a newer run.
          if (run !== current) return;
          run = null;
          token = '';
          window.removeEventListener('message', onMessage);
          root.remove();
          resolve();
        },
      };
      run = current;
      // Listening starts before the frame is attached and begins to load, so its first ready
      // message is not missed.
      window.addEventListener('message', onMessage);
      document.body.appendChild(root);
    });
  },
  dismiss() {
    run?.close();
  },
};
