/*
 * Shows one button that links or unlinks Spotify, depending on `userSpotify`, and the web view in
 * which the user consents. Linking takes two requests: the first yields the page's address, and
 * the code read from the redirect goes out in the second. Unlinking takes a single request. Both
 * end by telling the parent and reloading the user, while failures of every step go to `onError`.
 */
import { useEffect, useRef, useState } from 'react';

import { $t } from '@/core';
import { theme } from '@/kit';
import type { WebViewNavigationState } from '@/platform/webView';

import { LinkButton } from '../accountLink/LinkButton';
import { LinkWebViewOverlay } from '../accountLink/LinkWebViewOverlay';
import { OAUTH_REDIRECT_URL } from '../accountLink/linkSettings';
import { NO_CODE_MESSAGE, readRedirect } from '../accountLink/readRedirect';
import {
  actionOutcome,
  AUTHENTICATE_FAILED,
  connectOutcome,
  defaultSpotifyAuthorizeUrl,
  DISCONNECT_FAILED,
  CONNECT_FAILED,
  reloadFailure,
  requestFailure,
  SPOTIFY_GREEN,
} from './spotifyLink';
import { useSpotifyRequests } from './useSpotifyRequests';

export interface SpotifyConnectButtonProps {
  userSpotify: boolean;
  closeButton: () => void;
  onSuccess: (linked: boolean) => void;
  onError: (message: string) => void;
  setHasSpotify: (linked: boolean) => void;
}

/** Links a Spotify account through the page the back end names, or removes the link. */
export function SpotifyConnectButton({
  userSpotify,
  closeButton,
  onSuccess,
  onError,
  setHasSpotify,
}: SpotifyConnectButtonProps) {
  const { connect, authenticate, disconnect, reloadUser } = useSpotifyRequests();
  const [shown, setShown] = useState(false);
  const [authUrl, setAuthUrl] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref, because it changes at once: a second navigation event before the next render already
  // sees it.
  const handingOver = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because Strict Mode runs the cleanup and then the effect once more on mount;
    // otherwise the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Not awaited: a failed reload is reported but does not undo the link or unlink that came before
  // it.
  const reload = () => void reloadUser().catch((error: unknown) => onError(reloadFailure(error)));

  const hide = () => {
    // Cleared on closing, or the next page's redirect would be ignored.
    handingOver.current = false;
    if (mounted.current) setShown(false);
  };

  const startConnect = async () => {
    setBusy(true);
    try {
      const outcome = connectOutcome(await connect());
      // Returning from inside the `try` still runs `finally`, so the button stops loading.
      if (!outcome.ok) return onError(outcome.message);
      // The address is set before the page is shown, so the overlay opens on it and not on the
      // default page.
      setAuthUrl(outcome.authUrl ?? null);
      setShown(true);
    } catch (error) {
      const outcome = requestFailure(error, CONNECT_FAILED);
      // `requestFailure` gives only failures; the check narrows the type so that `message` can be
      // read.
      if (!outcome.ok) onError(outcome.message);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const startDisconnect = async () => {
    setBusy(true);
    try {
      const outcome = actionOutcome(await disconnect(), DISCONNECT_FAILED);
      if (!outcome.ok) return onError(outcome.message);
      // The parent learns of the change before `closeButton`, which may unmount this component;
      // the reload started in between goes on regardless.
      setHasSpotify(false);
      onSuccess(false);
      reload();
      closeButton();
    } catch (error) {
      const outcome = requestFailure(error, DISCONNECT_FAILED);
      if (!outcome.ok) onError(outcome.message);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const handOver = async (code: string) => {
    try {
      const outcome = actionOutcome(await authenticate(code), AUTHENTICATE_FAILED);
      if (outcome.ok) {
        setHasSpotify(true);
        reload();
        onSuccess(true);
      } else onError(outcome.message);
    } catch (error) {
      const outcome = requestFailure(error, AUTHENTICATE_FAILED);
      if (!outcome.ok) onError(outcome.message);
    } finally {
      // The page stays up until the code has been answered, and is hidden on success and failure
      // alike.
      hide();
    }
  };

  const onNavigationChange = ({ url }: WebViewNavigationState) => {
    const reading = readRedirect(url, OAUTH_REDIRECT_URL);
    // The pages of the login itself are `elsewhere` and pass; once a redirect has been taken, its
    // repeats are dropped.
    if (reading.kind === 'elsewhere' || handingOver.current) return;
    handingOver.current = true;
    if (reading.kind === 'code') {
      void handOver(reading.code);
      return;
    }
    // A refusal shows the error from the redirect, for example `access_denied`; a redirect with
    // neither code nor error gets the fixed message.
    onError(reading.kind === 'refused' ? reading.error : NO_CODE_MESSAGE);
    hide();
  };

  return (
    <>
      {userSpotify ? (
        <LinkButton
          testID="spotify-remove"
          label={$t('REMOVE_SPOTIFY')}
          background={theme.colors.black}
          loading={busy}
          onPress={() => void startDisconnect()}
        />
      ) : (
        <LinkButton
          testID="spotify-connect"
          label={$t('CONNECT_WITH_SPOTIFY')}
          background={SPOTIFY_GREEN}
          loading={busy}
          onPress={() => void startConnect()}
        />
      )}
      {shown ? (
        <LinkWebViewOverlay
          testID="spotify-web-view"
          label={$t('CONNECT_WITH_SPOTIFY')}
          address={authUrl ?? defaultSpotifyAuthorizeUrl(OAUTH_REDIRECT_URL)}
          onClose={hide}
          onNavigationChange={onNavigationChange}
          onLoadError={(description) => {
            onError(`WebView error: ${description || 'Unknown error'}`);
            hide();
          }}
        />
      ) : null}
    </>
  );
}
