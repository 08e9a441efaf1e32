import { ModalStandIn, type ModalProps } from '@/core';

/** Stand-in for the modal "ShopItemExtrasModal" until its subsystem is built. */
export function ShopItemExtrasModal(props: ModalProps) {
  return <ModalStandIn name="ShopItemExtrasModal" {...props} />;
}
