/*
 * Wraps the Spotify button in a sheet and turns its callbacks into closing, an alert and calls to
 * the opener's handlers. The `linked` state picks the texts and the button, and the button changes
 * it through `setHasSpotify`.
 */
import { useRef, useState } from 'react';

import { $t, type ModalProps, type SpotifyAccount } from '@/core';
import { alert } from '@/platform/alert';

import { LinkAccountSheet } from '../accountLink/LinkAccountSheet';
import { SpotifyConnectButton } from './SpotifyConnectButton';

export interface UpdateSpotifyParams {
  user?: { spotify?: SpotifyAccount | null } | null;
  handleSpotifySuccess?: (linked: boolean) => void;
  handleSpotifyError?: (message: string) => void;
}

/** The sheet that links or removes the user's Spotify account. */
export function UpdateSpotifyModal({ close: closeModal, initialParams }: ModalProps<UpdateSpotifyParams>) {
  // Read on the first render only; later changes of the params do not reach this state.
  const [linked, setLinked] = useState(!!initialParams?.user?.spotify);
  // An unlink closes through the success handler and the button alike: the sheet closes once.
  const closed = useRef(false);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    closeModal();
  };

  const handleModalSuccess = (nowLinked: boolean) => {
    // The opener's handler runs before the sheet closes.
    initialParams?.handleSpotifySuccess?.(nowLinked);
    close();
  };
  // The sheet stays open, so the user can try again. A failed reload can also arrive here after a
  // success has closed the sheet, and still shows its alert.
  const handleModalError = (message: string) => {
    alert.show({ title: 'Error', message, buttons: [{ text: 'OK' }] });
    initialParams?.handleSpotifyError?.(message);
  };

  return (
    <LinkAccountSheet
      testID="update-spotify-modal"
      title={$t(linked ? 'REMOVE_SPOTIFY_TITLE' : 'ADD_SPOTIFY_TITLE')}
      text={$t(linked ? 'REMOVE_SPOTIFY_TEXT' : 'ADD_SPOTIFY_TEXT')}
      close={close}
    >
      <SpotifyConnectButton
        userSpotify={linked}
        closeButton={close}
        onSuccess={handleModalSuccess}
        onError={handleModalError}
        setHasSpotify={setLinked}
      />
    </LinkAccountSheet>
  );
}
