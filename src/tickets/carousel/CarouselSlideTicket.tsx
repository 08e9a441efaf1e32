/*
 * Draws one ticket as a pressable card, in a tall layout with a gate QR and holder row or in a
 * wide layout without them. The tall card derives its verification state, QR overlay, photo and
 * press handler from the ticket record, then hands them to the QR, text and banner components. A
 * verified holder's photo goes to one of two places: into the QR for an enabler ticket, or into
 * the holder row for other tickets. Both layouts open the ticket detail with the whole record.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { navigate } from '@/core/navigation/NavigationService';
import { Image } from '@/kit/pictures/Image';
import { PressableCard } from '@/kit/buttons/PressableCard';
import { transformPxToInteger as px, theme, font } from '@/kit/theme';

import { useTakeoverPress } from '../gate/takeover';
import { TicketQR } from '../qr/TicketQR';
import type { Ticket } from '../records';
import { TicketStatusBanner, TicketVerificationImage, getTicketQrProps, getTicketState } from '../state';
import { hasHolderInfo, holderName, isHolderVerified } from './holderName';
import { NotificationIndicator } from './NotificationIndicator';
import { SlideTexts } from './SlideTexts';

/**
 * The tall card reads the width to size its QR; the wide card ignores it and has a fixed height.
 */
export interface CarouselSlideTicketProps {
  item: Ticket;
  /** The slot length the card fills. */
  width: number;
  /** The wide variant (no QR, no holder row). */
  horizontal?: boolean;
  /**
   * On the wide card, true shows the event's image and false the ticket type's. The tall card uses
   * the ticket type's image regardless.
   */
  isOnlyEventTicket?: boolean;
  index?: number;
}

const normal = px(theme.spacing.normal);
const small = px(theme.spacing.small);
const big = px(theme.spacing.big);
const cardRadius = px(theme.borderRadius.sm);

/**
 * Takes the ticket first and returns the handler, so the handler can be memoised per ticket.
 */
const openDetail = (ticket: Ticket) => () => navigate('TicketDetail', { ticket });

/** The ticket card: picture, gate QR, titles, holder and the state band; a press opens the ticket. */
export function CarouselSlideTicket(props: CarouselSlideTicketProps) {
  // Two components rather than an early return inside one: the tall card calls hooks and the wide
  // one does not, so switching layouts swaps components instead of changing the hook order.
  return props.horizontal ? <WideSlideTicket {...props} /> : <SlideTicket {...props} />;
}

/**
 * The QR gets the ticket id as its code secret when the event's secret is null or empty, because
 * the fallback uses || and not ??. The holder row is left out for an expired ticket or one without
 * holder info, while the status banner is drawn in every case.
 */
function SlideTicket({ item, width }: CarouselSlideTicketProps) {
  // A width of 300 gives a QR of 120. The QR's wrapper is pulled up by a third of that, 40, so it
  // overlaps the picture's lower edge.
  const qrSize = 0.4 * width;
  const enabler = Boolean(item.ticketType?.itsAnEnablerTicket);
  const verified = isHolderVerified(item);
  const state = getTicketState(item);
  const overlay = getTicketQrProps(item);
  // Memoised so the QR receives the same element until the ticket or its verification changes.
  // Undefined means the QR has no photo to show, which also holds for a verified ticket that is
  // not an enabler.
  const userPhoto = useMemo(
    () => (enabler && verified ? <TicketVerificationImage ticket={item} /> : undefined),
    [enabler, verified, item],
  );
  // A missing id becomes an empty string, which then feeds the QR value, the secret fallback and
  // the test ids.
  const ticketId = item.ticketId ?? '';
  // The inner memo keeps the handler's identity stable for one ticket before it goes through the
  // takeover hook. The wide card passes its handler directly.
  const onPress = useTakeoverPress(useMemo(() => openDetail(item), [item]));
  // Missing parts are dropped before joining, so no stray comma appears: "Summer Fest" and "VIP"
  // give "Summer Fest, VIP", and one title alone stands by itself. With neither, the accessibility
  // label falls back to the ticket id.
  const title = [item.event?.title, item.ticketType?.title].filter(Boolean).join(', ');

  return (
    <PressableCard
      testID={`ticket-card-${ticketId}`}
      accessibilityLabel={title || ticketId}
      color="black"
      borderRadius={15}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.picture}>
        <Image src={item.ticketType?.image} background />
      </View>
      <View
        style={{ marginLeft: normal, marginBottom: normal, marginTop: -qrSize / 3, alignSelf: 'flex-start' }}
      >
        <TicketQR
          testID={`ticket-qr-${ticketId}`}
          value={ticketId}
          overridePrefix
          size={qrSize}
          useOTP={Boolean(item.event?.useOTP)}
          otpSecret={item.event?.otpSecret || ticketId}
          otpPeriod={30}
          hideQR={Boolean(item.ticketType?.hideQR)}
          isEnablerTicket={enabler}
          userPhoto={userPhoto}
          overlayColor={overlay.overlayColor}
          overlayIcon={overlay.overlayIcon}
          iconColor={overlay.iconColor}
        />
      </View>
      <SlideTexts ticket={item} />
      {state !== 'expired' && hasHolderInfo(item) ? (
        <View style={styles.holderRow} testID={`ticket-holder-${ticketId}`}>
          {!enabler && verified ? (
            <View style={styles.holderPhoto}>
              <TicketVerificationImage ticket={item} />
            </View>
          ) : null}
          <Text style={styles.holderName} numberOfLines={1}>
            {holderName(item.info)}
          </Text>
        </View>
      ) : null}
      <View style={styles.spacer} />
      <TicketStatusBanner
        ticket={item}
        parentComponent="slide"
        qrSize={qrSize}
        testID={`ticket-band-${ticketId}`}
      />
    </PressableCard>
  );
}

// Drawn only by the all-events list, which no flow opens.
function WideSlideTicket({ item, isOnlyEventTicket = false }: CarouselSlideTicketProps) {
  const picture = isOnlyEventTicket ? item.event?.image : item.ticketType?.image;
  return (
    <PressableCard
      testID={`ticket-wide-card-${item.ticketId ?? ''}`}
      accessibilityLabel={item.event?.title ?? item.ticketId ?? ''}
      color="black"
      borderRadius={15}
      onPress={openDetail(item)}
      style={styles.wideCard}
    >
      <View style={styles.wideBody}>
        <View style={styles.wideTexts}>
          <SlideTexts ticket={item} titleLines={3} withTypeTitle={false} />
          <View style={styles.indicator}>
            <NotificationIndicator amount={0} />
          </View>
        </View>
        <View style={styles.widePicture}>
          <Image src={picture} background />
        </View>
      </View>
      <TicketStatusBanner ticket={item} parentComponent="slide" />
    </PressableCard>
  );
}

/**
 * The growing spacer pushes the status banner to the bottom of the tall card, with a small gap
 * kept when space is short. Hidden overflow clips the pictures to the rounded corners. The wide
 * picture's width follows from its height at a ratio of 0.5, so a height of 200 gives 100. The
 * const assertion keeps values such as 'row' as literals, which the style types require.
 */
const styles = {
  card: {
    flex: 1,
    marginTop: 16,
    backgroundColor: theme.colors.white,
    borderRadius: cardRadius,
    overflow: 'hidden',
  },
  picture: { width: '100%', aspectRatio: 16 / 9, backgroundColor: theme.colors.gray, overflow: 'hidden' },
  holderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: small,
    paddingHorizontal: normal,
    gap: small,
  },
  holderPhoto: {
    width: big,
    height: big,
    borderRadius: cardRadius,
    overflow: 'hidden',
    backgroundColor: theme.colors.gray50,
  },
  holderName: {
    flexShrink: 1,
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.small),
    color: theme.colors.black,
  },
  spacer: { flex: 1, minHeight: small },
  wideCard: {
    height: 224,
    backgroundColor: theme.colors.white,
    borderRadius: cardRadius,
    overflow: 'hidden',
  },
  wideBody: { flex: 1, flexDirection: 'row' },
  wideTexts: { flex: 1, paddingTop: normal },
  indicator: { paddingHorizontal: normal, marginTop: small },
  widePicture: { aspectRatio: 0.5, height: '100%', opacity: 0.5, backgroundColor: theme.colors.gray },
} as const;
