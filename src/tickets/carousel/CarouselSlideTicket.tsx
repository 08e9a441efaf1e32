import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { navigate } from '@/core/startRoad';
import { Image, PressableCard } from '@/kit/startRoad';

import { slideCardStyles, slideQrPlace } from '../gate/slideCardStyles';
import { slideQrSize, slideTicketQr, slideTicketTitle } from '../gate/slideTicketQr';
import { TicketQR } from '../qr/TicketQR';
import type { Ticket } from '../records';
import { TicketStatusBanner, TicketVerificationImage, getTicketState } from '../state';
import { hasHolderInfo, holderName, isHolderVerified } from './holderName';
import { NotificationIndicator } from './NotificationIndicator';
import { SlideTexts } from './SlideTexts';

export interface CarouselSlideTicketProps {
  item: Ticket;
  /** The slot length the card fills. */
  width: number;
  /** The wide variant (no QR, no holder row). */
  horizontal?: boolean;
  isOnlyEventTicket?: boolean;
  index?: number;
}

const styles = slideCardStyles;

const openDetail = (ticket: Ticket) => () => navigate('TicketDetail', { ticket });

/** The ticket card: picture, gate QR, titles, holder and the state band; a press opens the ticket. */
export function CarouselSlideTicket(props: CarouselSlideTicketProps) {
  return props.horizontal ? <WideSlideTicket {...props} /> : <SlideTicket {...props} />;
}

function SlideTicket({ item, width }: CarouselSlideTicketProps) {
  const qrSize = slideQrSize(width);
  const enabler = Boolean(item.ticketType?.itsAnEnablerTicket);
  const verified = isHolderVerified(item);
  const state = getTicketState(item);
  const qr = slideTicketQr(item);
  const userPhoto = useMemo(
    () => (enabler && verified ? <TicketVerificationImage ticket={item} /> : undefined),
    [enabler, verified, item],
  );
  const ticketId = item.ticketId ?? '';

  return (
    <PressableCard
      testID={`ticket-card-${ticketId}`}
      accessibilityLabel={slideTicketTitle(item)}
      color="black"
      borderRadius={15}
      onPress={openDetail(item)}
      style={styles.card}
    >
      <View style={styles.picture}>
        <Image src={item.ticketType?.image} background />
      </View>
      <View style={slideQrPlace(qrSize)}>
        <TicketQR testID={`ticket-qr-${ticketId}`} size={qrSize} userPhoto={userPhoto} {...qr} />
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
