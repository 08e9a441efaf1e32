import { ModalStandIn, type ModalProps } from '@/core/modals';

/** Stand-in for the modal "UpdateSpotifyModal" until its subsystem is built. */
export function UpdateSpotifyModal(props: ModalProps) {
  return <ModalStandIn name="UpdateSpotifyModal" {...props} />;
}
