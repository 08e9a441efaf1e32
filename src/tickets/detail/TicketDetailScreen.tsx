/*
 * Shows one ticket as a card with its image, QR code, event rows and further sections, below any
 * banners that apply. The ticket comes from the route or from a link, and useShownTicket holds the
 * copy being drawn. Terms derived once per render from that ticket and the full list feed the
 * banners, the QR row and the sections alike. Refs created here connect banner presses to the
 * sections they scroll to.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { Text, View, type ScrollView } from 'react-native';

import { $t, logger } from '@/core';
import { DynamicStatusBar, Icon, Loader, ScreenLayout, Touchable, px, theme } from '@/kit';
import { NotificationBanner } from '@/kit/banner/NotificationBanner';
import { font } from '@/kit/theme';
import { openUrl } from '@/platform/linking';

import { useTicketsContext } from '../context';
import { TicketDetailBlocks } from '../detailSections';
import { TicketQR } from '../qr/TicketQR';
import type { Ticket } from '../records';
import { TicketStatusBanner, TicketVerificationImage, getTicketQrProps } from '../state';
import { detailBanners, type DetailSection } from './detailBanners';
import { mapSearchAddress } from './mapSearch';
import { scrollToSection } from './scrollTarget';
import { seatBlock } from './seatBlock';
import { SeatBlockView } from './SeatBlockView';
import { TicketDetailPressableImage } from './TicketDetailPressableImage';
import type { TicketDetailAnchors } from './detailSectionProps';
import { ticketDetailTerms, type TicketDetailTerms } from './ticketDetailTerms';
import { useShownTicket } from './useShownTicket';
import { useTicketDetailLink } from './useTicketDetailLink';

/**
 * Both props are optional: a link can open the screen without a ticket in the params, and without
 * navigation the pop to the top does nothing.
 */
export interface TicketDetailScreenProps {
  route?: { params?: { ticket?: Ticket } };
  navigation?: { dispatch: (action: ReturnType<typeof StackActions.popToTop>) => void };
}

const QR_SIZE = 150;
/**
 * How far the QR frame reaches up over the image, and also the offset that brings the status
 * banner back down below it.
 */
const QR_OVERLAP = 50;
const tiny = px(theme.spacing.tiny);
const small = px(theme.spacing.small);
const normal = px(theme.spacing.normal);
const big = px(theme.spacing.big);

/**
 * Does nothing when no search address can be made from the venue's place text. A failed opening is
 * logged and not rethrown, so the press never ends in an unhandled rejection.
 */
function openVenueMap(ticket: Ticket) {
  const address = mapSearchAddress(ticket.event?.venue_position);
  if (!address) return;
  openUrl(address).catch((error: unknown) => logger.warn('The map search could not be opened', error));
}

/**
 * Draws the QR code over the lower edge of the image with the status banner behind it. The
 * ticketId is the encoded value, or an empty text when the ticket has none.
 */
function QrRow({ ticket, terms }: { ticket: Ticket; terms: TicketDetailTerms }) {
  const ticketId = ticket.ticketId ?? '';
  const validation = ticket.validation;
  // Either check is enough: a valid selfie without a valid kyc still counts, and so does the
  // reverse.
  const verified = !!validation?.selfie?.valid || !!validation?.kyc?.valid;
  const overlay = getTicketQrProps(ticket);
  // The photo needs both an enabler ticket and a passed check. Memoising keeps the same element
  // across renders until one of the inputs changes, so TicketQR does not get a new userPhoto prop
  // each time.
  const userPhoto = useMemo(
    () => (terms.enabler && verified ? <TicketVerificationImage ticket={ticket} /> : undefined),
    [terms.enabler, verified, ticket],
  );
  // The row starts 50 above the image's bottom edge because of the negative margin. The banner is
  // placed 50 down inside it, so it begins exactly at that edge, and being absolute it takes no
  // height. The QR frame comes later in the tree and so paints over the banner.
  return (
    <View style={{ marginTop: -QR_OVERLAP }}>
      <View style={{ position: 'absolute', left: 0, right: 0, top: QR_OVERLAP }}>
        <TicketStatusBanner
          ticket={ticket}
          parentComponent="detail"
          qrSize={QR_SIZE}
          testID="ticket-detail-status"
        />
      </View>
      <View style={styles.qrFrame}>
        <TicketQR
          testID="ticket-detail-qr"
          value={ticketId}
          overridePrefix
          size={QR_SIZE}
          useOTP={!!ticket.event?.useOTP}
          otpSecret={ticket.event?.otpSecret || ticketId}
          otpPeriod={30}
          expired={terms.expired}
          hideQR={!!ticket.ticketType?.hideQR}
          isEnablerTicket={terms.enabler}
          userPhoto={userPhoto}
          overlayColor={overlay.overlayColor}
          overlayIcon={overlay.overlayIcon}
          iconColor={overlay.iconColor}
        />
      </View>
    </View>
  );
}

/**
 * Lists date, event title, venue, ticket type and seat. Date and title keep their Text even when
 * empty, while venue, type and seat are left out altogether when there is nothing to show.
 */
function EventRows({ ticket, terms }: { ticket: Ticket; terms: TicketDetailTerms }) {
  const venue = ticket.event?.venue;
  const typeTitle = ticket.ticketType?.title;
  const seat = seatBlock(ticket.seatInfo);
  // The venue stays a link even if its place text is missing; openVenueMap then ignores the press.
  return (
    <View style={{ paddingHorizontal: normal, paddingTop: normal }}>
      <Text testID="ticket-detail-date" style={styles.date}>
        {terms.dateText.toUpperCase()}
      </Text>
      <Text testID="ticket-detail-event" style={styles.eventTitle}>
        {ticket.event?.title ?? ''}
      </Text>
      {venue ? (
        <Touchable
          testID="ticket-detail-venue"
          role="link"
          accessibilityLabel={venue}
          onPress={() => openVenueMap(ticket)}
          style={{ alignSelf: 'flex-start', marginTop: tiny }}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: tiny }}>
            <Icon icon="pinpoint" color="gray" width={16} height={16} containerSize={16} />
            <Text style={styles.venue}>{venue}</Text>
          </View>
        </Touchable>
      ) : null}
      {typeTitle ? (
        <Text testID="ticket-detail-type" style={styles.typeTitle}>
          {typeTitle}
        </Text>
      ) : null}
      {seat ? <SeatBlockView block={seat} /> : null}
    </View>
  );
}

/** One ticket, as the holder shows it at the gate ("TicketDetail"; also the "ticketDetail" link). */
export function TicketDetailScreen({ route, navigation }: TicketDetailScreenProps) {
  const { allTickets, loading, listUserTickets } = useTicketsContext();
  // The route's ticket is the starting point; from then on the hook decides which copy is shown,
  // and setShown lets the link replace it.
  const { shown: ticket, setShown, refreshTicket } = useShownTicket(route?.params?.ticket);
  // Memoised so that the link hook gets the same function until navigation changes.
  const popToTop = useCallback(() => navigation?.dispatch(StackActions.popToTop()), [navigation]);
  // While waiting is true and there is no ticket, the loader takes the place of the card.
  const { waiting } = useTicketDetailLink(setShown, popToTop);

  const scrollRef = useRef<ScrollView | null>(null);
  const personalInformation = useRef<View | null>(null);
  const documentCheck = useRef<View | null>(null);
  const selfie = useRef<View | null>(null);
  // One stable object for the life of the screen, so scrollToDropdown and the sections do not see
  // new anchors on each render. Its keys must match the DetailSection names, since a banner's
  // target is used to index it.
  const anchors: TicketDetailAnchors = useMemo(() => ({ personalInformation, documentCheck, selfie }), []);
  // The refs are read at press time, not when the callback is made, because sections may mount or
  // unmount in between.
  const scrollToDropdown = useCallback(
    (section: DetailSection) => scrollToSection(anchors[section].current, scrollRef.current),
    [anchors],
  );

  // Also runs without a ticket, so ticketDetailTerms has to accept undefined; banners are skipped
  // in that case.
  const terms = ticketDetailTerms(ticket, { allTickets, t: $t });
  const banners = ticket ? detailBanners(terms) : [];

  // The pull gesture wraps listUserTickets so that it is called with no callback, and loading is
  // compared with true so an undefined value reads as not refreshing. The page is at least
  // slightly taller than the visible area: with a height of 700 its minimum is 700 plus the small
  // spacing.
  return (
    <>
      <DynamicStatusBar barStyle="light-content" translucent animated />
      <ScreenLayout
        ref={scrollRef}
        testID="ticket-detail"
        refreshing={loading === true}
        onRefresh={() => listUserTickets()}
        refreshControlColor="white"
        fillToEdges
      >
        {({ visibleScreenHeight }) => (
          <View style={[styles.page, { minHeight: visibleScreenHeight + small }]}>
            {banners.map((banner) => (
              <NotificationBanner
                key={banner.key}
                testID={`ticket-detail-banner-${banner.key}`}
                icon={banner.icon}
                color={banner.color}
                marginBottom="normal"
                onPress={banner.target ? () => scrollToDropdown(banner.target!) : undefined}
              >
                {$t(banner.text)}
              </NotificationBanner>
            ))}
            {!ticket && waiting ? (
              <View style={{ paddingTop: big }}>
                <Loader size="large" color={theme.colors.white} testID="ticket-detail-loading" />
              </View>
            ) : null}
            {ticket ? (
              <View testID="ticket-detail-card" style={styles.card}>
                <TicketDetailPressableImage ticket={ticket} />
                <QrRow ticket={ticket} terms={terms} />
                <EventRows ticket={ticket} terms={terms} />
                <TicketDetailBlocks
                  ticket={ticket}
                  terms={terms}
                  anchors={anchors}
                  refreshTicket={refreshTicket}
                  navigation={navigation}
                />
                <View style={{ height: normal }} />
              </View>
            ) : null}
          </View>
        )}
      </ScreenLayout>
    </>
  );
}

/**
 * The card clips its content so the image follows the rounded corners. The QR frame has its own
 * white background, which sets the code off from the image and banner it overlaps.
 */
const styles = {
  page: { paddingHorizontal: normal, paddingTop: small, paddingBottom: big },
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: px(theme.borderRadius.md),
    overflow: 'hidden',
  },
  qrFrame: {
    alignSelf: 'flex-start',
    marginLeft: small,
    padding: small,
    backgroundColor: theme.colors.white,
    borderRadius: px(theme.borderRadius.md),
  },
  date: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.small),
    color: theme.colors.gray,
  },
  eventTitle: {
    ...font(theme.fonts.bold),
    fontSize: px(theme.fonts.size.xl),
    lineHeight: 28,
    color: theme.colors.black,
    marginTop: tiny,
  },
  venue: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.small),
    color: theme.colors.gray,
  },
  typeTitle: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.normal),
    color: theme.colors.black,
    marginTop: small,
  },
} as const;
