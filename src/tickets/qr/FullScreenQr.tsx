/*
 * Centres its children in a white square on a dark see-through modal. Visibility belongs to the
 * caller: a touch and the back action both just call onClose, and the layer stays until `visible`
 * turns false.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Modal } from '@/platform/modal';

import { $t } from '@/core/labels/LabelsContext';
import { theme, transformPxToInteger } from '@/kit/theme';

interface Props {
  visible: boolean;
  onClose: () => void;
  /** Side of the white box. */
  boxSize: number;
  children: ReactNode;
  /**
   * Names the touch layer; the white box adds "-box", so "ticket-qr-full" gives
   * "ticket-qr-full-box".
   */
  testID: string;
}

/** The layer over everything that shows a ticket QR large; any touch on it, or the back action, closes it. */
export function FullScreenQr({ visible, onClose, boxSize, children, testID }: Props) {
  // The box takes no pointer events, so a touch on the QR falls through to the Pressable around it
  // and closes the layer like a touch beside it.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      dialogLabel={{ 'aria-label': $t('SEE_QR_CODE') }}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={$t('CLOSE')}
        onPress={onClose}
        style={styles.layer}
      >
        <View
          pointerEvents="none"
          style={[styles.box, { width: boxSize, height: boxSize }]}
          testID={`${testID}-box`}
        >
          {children}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
  },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    borderRadius: transformPxToInteger(theme.borderRadius.lg),
  },
});
