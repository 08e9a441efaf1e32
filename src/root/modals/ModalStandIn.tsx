/*
 * Draws a placeholder for a modal, with one shared body inside either a sheet or a centred popup.
 * Both frames pass their close press straight to the host's `close`.
 */
import { Text, View } from 'react-native';

import { PopupModal, SheetModal } from '@/kit';

import { describeParams } from './describeParams';
import type { ModalProps } from '@/core/modals/modalProps';

type Props = ModalProps<unknown> & { name: string; look?: 'sheet' | 'popup' };

/** What a modal of a subsystem that is not built yet draws: its name and its parameters. */
export function ModalStandIn({ name, look = 'sheet', close, initialParams }: Props) {
  const body = (
    <View testID={`stand-in-modal-${name}`} style={{ padding: 20, minHeight: 120 }}>
      <Text style={{ fontWeight: 'bold' }}>{name}</Text>
      <Text testID={`stand-in-modal-${name}-params`}>{describeParams(initialParams)}</Text>
    </View>
  );
  // Only "popup" takes this branch; a missing `look` defaults to "sheet".
  if (look === 'popup') {
    return (
      <PopupModal
        position="center"
        color="light"
        floatingHeader
        onClosePress={close}
        accessibilityLabel={name}
      >
        {body}
      </PopupModal>
    );
  }
  return (
    <SheetModal visible variant="light" onClosePress={close} accessibilityLabel={name}>
      {body}
    </SheetModal>
  );
}
