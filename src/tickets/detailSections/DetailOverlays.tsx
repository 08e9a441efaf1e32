/*
 * Shows one piece of a ticket enlarged over a dark backdrop: its public id or its verification
 * photo. Both overlays pass their content to a shared modal frame and keep no open state, so the
 * parent opens one by mounting it and must unmount it when `onClose` is called.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import { Modal } from '@/platform/modal';

import { $t } from '@/core';
import { px, theme, useDialogName } from '@/kit';
import { font } from '@/kit/theme';

import { TicketQR } from '../qr/TicketQR';
import type { Ticket } from '../records';
import { TicketVerificationImage } from '../state';

/**
 * `visible` is constant, so a close request only calls `onClose`. The backdrop is a sibling drawn
 * before the children: they lie above it, and a press on them does not reach it and close the
 * overlay.
 */
function Overlay({
  testID,
  onClose,
  children,
}: {
  testID: string;
  onClose: () => void;
  children: ReactNode;
}) {
  const name = useDialogName(undefined);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} dialogLabel={name.dialog}>
      <View
        {...name.content}
        testID={testID}
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      >
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel={$t('CLOSE')}
          onPress={onClose}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            backgroundColor: 'rgba(0, 0, 0, 0.9)',
          }}
        />
        {children}
      </View>
    </Modal>
  );
}

/** The public ticket id, as text and as a QR of its own. */
export function PublicIdOverlay({ ticket, onClose }: { ticket: Ticket; onClose: () => void }) {
  // A ticket without a public id still opens the overlay, with an empty text and an empty QR
  // value.
  const publicId = ticket.publicTicketId ?? '';
  return (
    <Overlay testID="public-id-overlay" onClose={onClose}>
      <View
        style={{
          backgroundColor: theme.colors.white,
          borderRadius: px(theme.borderRadius.md),
          padding: px(theme.spacing.normal),
          alignItems: 'center',
        }}
      >
        <Text
          style={{
            ...font(theme.fonts.bold),
            fontSize: px(theme.fonts.size.medium),
            color: theme.colors.black,
            marginBottom: px(theme.spacing.small),
          }}
        >
          {publicId}
        </Text>
        <TicketQR testID="public-id-qr" value={publicId} overridePrefix size={250} />
      </View>
    </Overlay>
  );
}

/** The holder's verification photo, large. */
export function VerificationPhotoOverlay({ ticket, onClose }: { ticket: Ticket; onClose: () => void }) {
  const { width } = useWindowDimensions();
  // Nine tenths of the window width, at most 400: a width of 360 gives 324, while 500 would give
  // 450 and is cut to 400. The hook draws again with a new side when the window size changes.
  const side = Math.min(width * 0.9, 400);
  return (
    <Overlay testID="verification-photo-overlay" onClose={onClose}>
      <View style={{ width: side, height: side, backgroundColor: theme.colors.white, overflow: 'hidden' }}>
        <TicketVerificationImage ticket={ticket} />
      </View>
    </Overlay>
  );
}
