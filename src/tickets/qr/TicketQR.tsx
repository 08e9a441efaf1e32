import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Icon } from '@/kit/texts/Icon';
import type { ColorName } from '@/kit/theme';

import { FullScreenQr } from './FullScreenQr';
import { onFullScreenRequest, takeFullScreenRequest } from './fullScreenRequest';
import { markQrDrawn } from './qrDrawn';
import { defaultCodeRule, type CodeRule } from './rotatingCode';
import { qrLook, ringSize } from './ticketQrRules';
import {
  CodeBox,
  DEFAULT_PROGRESS_COLOR,
  DEFAULT_PROGRESS_TRACK,
  TicketQrFace,
  cardQrLook,
  qrFaceStyles,
} from './TicketQrFace';
import { useFullScreenBrightness, type BrightnessServices } from './useFullScreenBrightness';
import { useOTP } from './useOTP';

export interface TicketQRProps {
  value: string;
  prefix?: string;
  overridePrefix?: boolean;
  size: number;
  expired?: boolean;
  /** A theme colour name or a colour value. */
  overlayColor?: ColorName | string;
  overlayIcon?: string;
  iconColor?: ColorName | string;
  useOTP?: boolean;
  otpSecret?: string | null;
  otpPeriod?: number;
  progressColor?: string;
  progressBackgroundColor?: string;
  hideQR?: boolean;
  isEnablerTicket?: boolean;
  userPhoto?: ReactElement | null;
  testID?: string;
  /** Tests pass their own clock and devices. */
  otpRule?: CodeRule;
  services?: BrightnessServices;
}

const LONG_PRESS_MS = 3000;
const RENEWAL_FALLBACK_MS = 100;
const noServices: BrightnessServices = {};

function TicketQRView({
  value,
  prefix,
  overridePrefix = false,
  size,
  expired = false,
  overlayColor,
  overlayIcon,
  iconColor,
  useOTP: rotating = false,
  otpSecret,
  otpPeriod = 30,
  progressColor = DEFAULT_PROGRESS_COLOR,
  progressBackgroundColor = DEFAULT_PROGRESS_TRACK,
  hideQR = false,
  isEnablerTicket = false,
  userPhoto,
  testID = 'ticket-qr',
  otpRule = defaultCodeRule,
  services = noServices,
}: TicketQRProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  useFullScreenBrightness(open, services);
  // A tap taken for this card before it was drawn.
  useEffect(() => {
    const take = () => {
      if (!isEnablerTicket && takeFullScreenRequest(value)) setOpen(true);
    };
    take();
    return onFullScreenRequest(take);
  }, [value, isEnablerTicket]);
  const enabled = rotating && !isEnablerTicket;
  const { code, timeRemaining, regenerate } = useOTP({
    enabled,
    secret: otpSecret ?? '',
    period: otpPeriod,
    rule: otpRule,
  });

  // A renewal the timers missed.
  useEffect(() => {
    if (!enabled || timeRemaining !== 0) return;
    const timer = setTimeout(regenerate, RENEWAL_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [enabled, timeRemaining, regenerate]);

  const scale = useSharedValue(1);
  useEffect(() => {
    if (!enabled || timeRemaining > 5) return;
    scale.value = withSequence(withTiming(1.2, { duration: 300 }), withTiming(1, { duration: 300 }));
  }, [enabled, timeRemaining, scale]);
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  // The card's QR is on the screen with its code (what the gate's first frame waits for).
  const drawsCode = !isEnablerTicket && (!rotating || code !== '');
  useLayoutEffect(() => {
    if (drawsCode) markQrDrawn(value);
  }, [drawsCode, value]);

  const toggle = useCallback(() => setOpen((was) => !was), []);
  const close = useCallback(() => setOpen(false), []);
  const sizes = useMemo(
    () => ({
      fullBox: windowWidth - 20,
      fullQr: windowWidth - 72,
      fullRing: ringSize(windowWidth - 20),
    }),
    [windowWidth],
  );

  if (isEnablerTicket) {
    return (
      <View testID={testID} style={[qrFaceStyles.box, { width: size, height: size }]}>
        {userPhoto ? (
          <View testID={`${testID}-photo`} style={[styles.photo, { width: size - 16, height: size - 16 }]}>
            {userPhoto}
          </View>
        ) : (
          <View testID={`${testID}-ticket-icon`} style={styles.ticketBand}>
            <Icon icon="ticket" color="gray" width={40} height={40} containerSize={40} />
          </View>
        )}
      </View>
    );
  }

  const input = {
    value,
    prefix,
    overridePrefix,
    useOTP: rotating,
    code,
    expired,
    overlayColor,
    overlayIcon,
    iconColor,
    hideQR,
    isEnablerTicket,
  };
  const { look, ring: ringLook } = cardQrLook(
    input,
    timeRemaining,
    otpPeriod,
    progressColor,
    progressBackgroundColor,
  );
  const fullLook = qrLook({ ...input, fullScreen: true });
  const wrapRing = (ring: ReactNode) => <Animated.View style={pulse}>{ring}</Animated.View>;

  return (
    <>
      <TicketQrFace
        testID={testID}
        look={look}
        ring={ringLook}
        size={size}
        onOpen={toggle}
        onHold={toggle}
        delayLongPress={LONG_PRESS_MS}
        wrapRing={wrapRing}
      />
      {open ? (
        <FullScreenQr visible onClose={close} boxSize={sizes.fullBox} testID={`${testID}-full`}>
          <CodeBox
            look={fullLook}
            qrSize={sizes.fullQr}
            ring={fullLook.ring ? { ...ringLook, size: sizes.fullRing, stroke: 12 } : null}
            wrapRing={wrapRing}
            testID={`${testID}-full-qr`}
          />
        </FullScreenQr>
      ) : null}
    </>
  );
}

/** A ticket's gate QR with its rotating code, countdown ring, overlays and full-screen view. */
export const TicketQR = memo(TicketQRView);

const styles = StyleSheet.create({
  photo: { overflow: 'hidden', borderRadius: 8 },
  ticketBand: {
    position: 'absolute',
    top: 6,
    right: 6,
    bottom: 6,
    left: 6,
    borderRadius: 4,
    backgroundColor: '#f5f5f5',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
