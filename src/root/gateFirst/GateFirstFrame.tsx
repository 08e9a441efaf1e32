import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { startSafeAreaMetrics } from '@/root/startup/startSafeAreaMetrics';
import { PressableCard } from '@/kit/buttons/PressableCard';
import { screenMetrics } from '@/kit/layouts/screenMetrics';
import { theme, transformPxToInteger as px } from '@/kit/theme';
import { hasHolderInfo, holderName, isHolderVerified } from '@/tickets/carousel/holderName';
import { SlideTexts } from '@/tickets/carousel/SlideTexts';
import { getSlideLength } from '@/tickets/carousel/slideLength';
import type { EventStack } from '@/tickets/context/ticketsContextValue';
import { gateAreaStyle, gateColumnStyle } from '@/tickets/gate/gateScreenLayout';
import { slideCardStyles as styles, slideQrPlace } from '@/tickets/gate/slideCardStyles';
import { slideQrSize, slideTicketQr, slideTicketTitle } from '@/tickets/gate/slideTicketQr';
import { startCodeRule } from '@/tickets/qr/startCodeRule';
import { cardQrLook, qrFaceStyles, TicketQrFace } from '@/tickets/qr/TicketQrFace';
import { useRotatingCode } from '@/tickets/qr/useRotatingCode';
import type { Ticket } from '@/tickets/records';
import { TicketStatusBanner } from '@/tickets/state/TicketStatusBanner';
import { getTicketState } from '@/tickets/state/ticketState';

export interface GateFirstFrameProps {
  stack: EventStack;
  /** A tap on a ticket's QR (taken for the app's own card). */
  onQrTap: (ticket: Ticket) => void;
  /** A tap elsewhere on a card. */
  onCardTap: (ticket: Ticket) => void;
}

// The cards the carousel draws in its first pass.
const FIRST_CARDS = 3;
const small = px(theme.spacing.small);

/**
 * The tickets screen of one event as its first frame, from the gate record alone: the cards where the
 * carousel lays them, each with its QR, code and countdown, texts and state band. The app takes over once
 * its own screen has drawn the same.
 */
export function GateFirstFrame({ stack, onQrTap, onCardTap }: GateFirstFrameProps) {
  const { height } = useWindowDimensions();
  const { insets } = startSafeAreaMetrics();
  const { visibleScreenHeight, headerHeight } = screenMetrics({
    windowHeight: height,
    topInset: insets.top,
    bottomInset: insets.bottom,
    startupBottomInset: insets.bottom,
    platform: Platform.OS,
    fillToEdges: true,
  });
  const length = getSlideLength();
  return (
    <View testID="gate-first-frame" style={frame.screen}>
      <View style={{ height: headerHeight }} />
      <View style={gateColumnStyle(visibleScreenHeight)}>
        <View style={gateAreaStyle(visibleScreenHeight)}>
          <View style={frame.row}>
            {stack.tickets.slice(0, FIRST_CARDS).map((ticket, index) => (
              <View
                key={ticket.ticketId || String(index)}
                style={{ width: length, height: '100%', paddingHorizontal: small }}
              >
                <FirstFrameCard ticket={ticket} width={length} onQrTap={onQrTap} onCardTap={onCardTap} />
              </View>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

interface CardProps {
  ticket: Ticket;
  width: number;
  onQrTap: (ticket: Ticket) => void;
  onCardTap: (ticket: Ticket) => void;
}

function FirstFrameCard({ ticket, width, onQrTap, onCardTap }: CardProps) {
  const qrSize = slideQrSize(width);
  const qr = slideTicketQr(ticket);
  const enabler = qr.isEnablerTicket;
  const ticketId = ticket.ticketId ?? '';
  const { code, timeRemaining } = useRotatingCode({
    enabled: qr.useOTP && !enabler,
    secret: qr.otpSecret,
    period: qr.otpPeriod,
    rule: startCodeRule,
  });
  const { look, ring } = cardQrLook({ ...qr, code }, timeRemaining, qr.otpPeriod);
  const verified = isHolderVerified(ticket);
  return (
    <PressableCard
      testID={`first-ticket-card-${ticketId}`}
      accessibilityLabel={slideTicketTitle(ticket)}
      color="black"
      borderRadius={15}
      onPress={() => onCardTap(ticket)}
      style={styles.card}
    >
      <View style={styles.picture} />
      <View style={slideQrPlace(qrSize)}>
        {enabler ? (
          <View style={[qrFaceStyles.box, { width: qrSize, height: qrSize }]} />
        ) : (
          <TicketQrFace
            testID={`first-ticket-qr-${ticketId}`}
            look={look}
            ring={ring}
            size={qrSize}
            onOpen={() => onQrTap(ticket)}
            onHold={() => onQrTap(ticket)}
          />
        )}
      </View>
      <SlideTexts ticket={ticket} />
      {getTicketState(ticket) !== 'expired' && hasHolderInfo(ticket) ? (
        <View style={styles.holderRow}>
          {!enabler && verified ? <View style={styles.holderPhoto} /> : null}
          <Text style={styles.holderName} numberOfLines={1}>
            {holderName(ticket.info)}
          </Text>
        </View>
      ) : null}
      <View style={styles.spacer} />
      <TicketStatusBanner
        ticket={ticket}
        parentComponent="slide"
        qrSize={qrSize}
        testID={`first-ticket-band-${ticketId}`}
      />
    </PressableCard>
  );
}

const frame = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme.colors.blackBG,
  },
  row: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
});
