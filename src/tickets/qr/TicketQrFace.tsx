/*
 * Draws the QR face of a ticket card purely from its props, with no state, timers or animation of
 * its own. `cardQrLook` turns the ticket's data and the seconds left into a look and a ring,
 * `TicketQrFace` gives them their sizes and makes them pressable, and `CodeBox` paints the layers.
 * The caller has to render again with new values when the code or the seconds change, and can
 * animate the ring through `wrapRing`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { $t } from '@/core/labels/LabelsContext';
import { Touchable } from '@/kit/buttons/Touchable';
import { ProgressCircle, QRCode } from '@/kit/qr/lazyDrawings';
import { Icon } from '@/kit/texts/Icon';
import { theme, transformPxToInteger, type ColorName } from '@/kit/theme';

import { qrLook, ringColor, ringProgress, ringSize, type QrLook, type QrLookInput } from './ticketQrRules';

/**
 * Holds what does not depend on where the ring is drawn; size and stroke are added for each box.
 */
export interface RingLook {
  progress: number;
  color: string;
  track: string;
}

export interface CodeBoxProps {
  look: QrLook;
  qrSize: number;
  ring: (RingLook & { size: number; stroke: number }) | null;
  /** Wraps the ring (the card's pulse in the last seconds). */
  wrapRing?: (ring: ReactNode) => ReactNode;
  testID: string;
}

const corner = transformPxToInteger(theme.borderRadius.md);
/**
 * Default for `wrapRing`: the ring is drawn unchanged, with no extra view around it.
 */
const asIs = (ring: ReactNode) => ring;

/** The QR (or nothing, when no QR may show), its overlay and its countdown ring. */
export function CodeBox({ look, qrSize, ring, wrapRing = asIs, testID }: CodeBoxProps) {
  // The order of the children is the stacking order: QR, overlay, ring. A null `content` leaves
  // out only the QR, and the box keeps its size, so the overlay and ring stay in place. `wrapRing`
  // gets the ring inside the centring layer, so a scale applied there grows it around its own
  // middle.
  return (
    <View style={{ width: qrSize, height: qrSize }} testID={testID}>
      {look.content === null ? null : (
        <View style={{ opacity: look.dimmed ? 0.3 : 1 }} testID={`${testID}-code`}>
          <QRCode value={look.content} size={qrSize} backgroundColor="white" color="black" ecl="H" />
        </View>
      )}
      {look.overlay ? (
        <View
          testID={`${testID}-overlay`}
          style={[
            StyleSheet.absoluteFill,
            styles.centred,
            { backgroundColor: theme.colors[look.overlay.color as ColorName] ?? look.overlay.color },
          ]}
        >
          <Icon
            icon={look.overlay.icon}
            color={look.overlay.iconColor}
            width={look.overlay.iconSize}
            height={look.overlay.iconSize}
            containerSize={look.overlay.iconSize}
          />
        </View>
      ) : null}
      {ring ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centred]}>
          {wrapRing(
            <ProgressCircle
              testID={`${testID}-ring`}
              size={ring.size}
              strokeWidth={ring.stroke}
              progress={ring.progress}
              progressColor={ring.color}
              backgroundColor={ring.track}
            />,
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `TicketQR` has the same two values as its own defaults, so a change here must be made there too
 * for both to look alike.
 */
export const DEFAULT_PROGRESS_COLOR = '#007AFF';
export const DEFAULT_PROGRESS_TRACK = 'rgba(0, 0, 0, 0.15)';

/** The card's look of a QR and its ring for the code and seconds left. */
export function cardQrLook(
  input: QrLookInput,
  timeRemaining: number,
  period: number,
  progressColor = DEFAULT_PROGRESS_COLOR,
  progressBackgroundColor = DEFAULT_PROGRESS_TRACK,
): { look: QrLook; ring: RingLook } {
  // The seconds must belong to the code in `input`, as nothing here compares them. A ring is
  // returned even when `look.ring` is false; the face checks that flag before drawing it.
  return {
    look: qrLook(input),
    ring: {
      progress: ringProgress(timeRemaining, period, input.useOTP ?? false),
      color: ringColor(timeRemaining, progressColor),
      track: progressBackgroundColor,
    },
  };
}

export interface TicketQrFaceProps {
  look: QrLook;
  ring: RingLook;
  size: number;
  /** Opens the full-screen view (only a tappable look takes taps). */
  onOpen?: () => void;
  /** A long press opens it in any case. */
  onHold?: () => void;
  delayLongPress?: number;
  wrapRing?: (ring: ReactNode) => ReactNode;
  testID: string;
}

/** The QR on a ticket card: a control that opens the full-screen view, around the code box. */
export function TicketQrFace({
  look,
  ring,
  size,
  onOpen,
  onHold,
  delayLongPress,
  wrapRing,
  testID,
}: TicketQrFaceProps) {
  // `onOpen` is dropped when the look is not tappable, while `onHold` is passed on in any case. A
  // `size` of 200 gives a QR of 184 and a ring sized by `ringSize(200)` with a stroke of 8.
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={$t('SEE_QR_CODE')}
      color="black"
      borderRadius={corner}
      onPress={look.tappable ? onOpen : undefined}
      onLongPress={onHold}
      delayLongPress={delayLongPress}
      style={[qrFaceStyles.box, { width: size, height: size }]}
    >
      <CodeBox
        look={look}
        qrSize={size - 16}
        ring={look.ring ? { ...ring, size: ringSize(size), stroke: 8 } : null}
        wrapRing={wrapRing}
        testID={`${testID}-box`}
      />
    </Touchable>
  );
}

/**
 * Exported so that other views can use the same white rounded box; the styles below stay private
 * to this module.
 */
export const qrFaceStyles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    borderRadius: corner,
  },
});

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
