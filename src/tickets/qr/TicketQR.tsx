/*
 * Draws a ticket's QR on its card and, while `open` is true, a second and larger copy in a
 * full-screen view. The OTP hook supplies the code and the seconds left. These go with the props
 * into `qrLook`, whose result decides the content, the overlay, the ring and whether a tap counts.
 * Both copies are built from the same code, seconds and pulse in one render, so they stay in step.
 * An enabler ticket leaves this path early and shows a photo or a ticket icon in place of a QR.
 */
import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentProps,
  type ReactElement,
} from 'react';
import { Animated, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { $t } from '@/core/labels/LabelsContext';
import { Icon } from '@/kit/texts/Icon';
import { ProgressCircle, QRCode } from '@/kit/qr/lazyDrawings';
import { Touchable } from '@/kit/buttons/Touchable';
import { theme, transformPxToInteger, type ColorName } from '@/kit/theme';

import {
  GateFirstFrameContext,
  requestFullScreenQr,
  useFullScreenQrRequests,
  useTakeoverPress,
} from '../gate/takeover';
import { FullScreenQr } from './FullScreenQr';
import { defaultCodeRule, type CodeRule } from './rotatingCode';
import { qrLook, ringColor, ringProgress, ringSize, type QrLook } from './ticketQrRules';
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
  /**
   * The component reads this prop as `rotating`, because the hook it calls has the same name.
   */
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
/**
 * Wait at zero seconds before the component renews the code itself, which leaves a renewal already
 * under way time to arrive.
 */
const RENEWAL_FALLBACK_MS = 100;
/**
 * Kept outside the component so the default is one object for all renders; a `{}` in the parameter
 * list would be a new one each time.
 */
const noServices: BrightnessServices = {};
/**
 * React Native's native animation driver does not exist on the web, so the pulse runs in
 * JavaScript there.
 */
const nativeDriver = Platform.OS !== 'web';
const corner = transformPxToInteger(theme.borderRadius.md);

interface CodeBoxProps {
  look: QrLook;
  qrSize: number;
  ring: { size: number; stroke: number; progress: number; color: string; track: string } | null;
  pulse: ComponentProps<typeof Animated.View>['style'];
  testID: string;
}

// The QR (or nothing, when no QR may show), its overlay and its countdown ring.
function CodeBox({ look, qrSize, ring, pulse, testID }: CodeBoxProps) {
  // Later siblings are drawn over earlier ones: the overlay covers the QR and the ring lies on top
  // of both. The ring's layer fills the box, so without `pointerEvents="none"` it could take
  // touches meant for what is beneath it. An overlay colour is looked up as a theme name first,
  // and a string that is no such name is used as the colour itself.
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
          <Animated.View style={pulse}>
            <ProgressCircle
              testID={`${testID}-ring`}
              size={ring.size}
              strokeWidth={ring.stroke}
              progress={ring.progress}
              progressColor={ring.color}
              backgroundColor={ring.track}
            />
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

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
  progressColor = '#007AFF',
  progressBackgroundColor = 'rgba(0, 0, 0, 0.15)',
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
  // An enabler ticket shows no QR, so its code is not kept running even when the caller asks for
  // rotation.
  const enabled = rotating && !isEnablerTicket;
  const { code, timeRemaining, regenerate } = useOTP({
    enabled,
    secret: otpSecret ?? '',
    period: otpPeriod,
    rule: otpRule,
  });

  // A renewal the timers missed.
  useEffect(() => {
    // The cleanup cancels the timer when the seconds change within the 100 ms, so a renewal that
    // did arrive is not followed by a second one.
    if (!enabled || timeRemaining !== 0) return;
    const timer = setTimeout(regenerate, RENEWAL_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [enabled, timeRemaining, regenerate]);

  // The ring pulses each second of the last five. React Native's own animation: the gate's first frame draws
  // this QR before any animation library has loaded.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The seconds are a dependency, so each new value from 5 down starts one pulse. Its two halves
    // take 600 ms together and end before the next second begins.
    if (!enabled || timeRemaining > 5) return undefined;
    // `isInteraction: false` keeps these repeated animations from holding back work queued in
    // InteractionManager.
    const pulseOnce = Animated.sequence([
      Animated.timing(scale, {
        toValue: 1.2,
        duration: 300,
        useNativeDriver: nativeDriver,
        isInteraction: false,
      }),
      Animated.timing(scale, {
        toValue: 1,
        duration: 300,
        useNativeDriver: nativeDriver,
        isInteraction: false,
      }),
    ]);
    pulseOnce.start();
    return () => pulseOnce.stop();
  }, [enabled, timeRemaining, scale]);
  const pulse = useMemo(() => ({ transform: [{ scale }] }), [scale]);

  const firstFrame = useContext(GateFirstFrameContext);
  const toggle = useCallback(() => setOpen((was) => !was), []);
  const close = useCallback(() => setOpen(false), []);
  // Separate from `toggle` because a request must leave an already open view open, where a toggle
  // would close it.
  const openFull = useCallback(() => setOpen(true), []);
  // A tap on the gate's first frame opens the full app's QR once it has taken over.
  const openAfterTakeover = useCallback(() => requestFullScreenQr(testID), [testID]);
  // On the gate's first frame a press only records a request under `testID`; elsewhere it toggles
  // the view directly. The hook below listens under the same `testID`, so both cards of a ticket
  // need the same one for the request to arrive.
  const press = useTakeoverPress(firstFrame ? openAfterTakeover : toggle);
  useFullScreenQrRequests(testID, openFull);
  // The full-screen sizes follow the window and not the card. A window 360 wide gives a box of 340
  // and a QR of 288, which leaves 26 on each side for the ring.
  const sizes = useMemo(
    () => ({
      ring: ringSize(size),
      fullBox: windowWidth - 20,
      fullQr: windowWidth - 72,
      fullRing: ringSize(windowWidth - 20),
    }),
    [size, windowWidth],
  );

  // This return has to stay below every hook call: React needs the same hooks in the same order on
  // each render, and `isEnablerTicket` may change between renders.
  if (isEnablerTicket) {
    return (
      <View testID={testID} style={[styles.box, { width: size, height: size }]}>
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

  // One input feeds both looks, so the card and the full-screen view cannot differ in code or
  // expiry; `fullScreen` is the only difference.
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
  const look = qrLook(input);
  const fullLook = qrLook({ ...input, fullScreen: true });
  // Size and stroke are left out here because each view adds its own.
  const ringLook = {
    progress: ringProgress(timeRemaining, otpPeriod, rotating),
    color: ringColor(timeRemaining, progressColor),
    track: progressBackgroundColor,
  };

  // Without a tappable look `onPress` is undefined, but a long press of three seconds still works.
  // A card of size 200 holds a QR of 184, with 8 on each side, the same width as the ring's
  // stroke. The full-screen view is mounted only while open, which is why its `visible` is
  // constant.
  return (
    <>
      <Touchable
        testID={testID}
        accessibilityLabel={$t('SEE_QR_CODE')}
        color="black"
        borderRadius={corner}
        onPress={look.tappable ? press : undefined}
        onLongPress={press}
        delayLongPress={LONG_PRESS_MS}
        style={[styles.box, { width: size, height: size }]}
      >
        <CodeBox
          look={look}
          qrSize={size - 16}
          ring={look.ring ? { ...ringLook, size: sizes.ring, stroke: 8 } : null}
          pulse={pulse}
          testID={`${testID}-box`}
        />
      </Touchable>
      {open ? (
        <FullScreenQr visible onClose={close} boxSize={sizes.fullBox} testID={`${testID}-full`}>
          <CodeBox
            look={fullLook}
            qrSize={sizes.fullQr}
            ring={fullLook.ring ? { ...ringLook, size: sizes.fullRing, stroke: 12 } : null}
            pulse={pulse}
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
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    borderRadius: corner,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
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
