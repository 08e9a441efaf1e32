import { ModalStandIn, type ModalProps } from '@/core';

/** Stand-in for the modal "UpdateSpotifyModal" until its subsystem is built. */
export function UpdateSpotifyModal(props: ModalProps) {
  return <ModalStandIn name="UpdateSpotifyModal" {...props} />;
}
