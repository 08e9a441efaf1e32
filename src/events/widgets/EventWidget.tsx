/*
 * Draws one widget entry as a pressable card and sends the press to a link, the tickets or the
 * marketplace. The entry's kind picks the branch: link first, then ticket, and credit for whatever
 * remains. The link branch comes before the ticket check because it needs no event, while the
 * other two read the event's tickets. Ticket and credit share the same decorated row, and the card
 * height is common to all three.
 */
import { StyleSheet, Text, View } from 'react-native';

import { $t, navigate } from '@/core';
import { Icon, Image, theme, Touchable, transformPxToInteger as px } from '@/kit';
import { font } from '@/kit/theme';
import { Tag } from '@/kit/texts/Tag';

import { openLink } from '../openLink';
import { ticketsTarget } from '../mode/eventModeRules';
import { creditEuros, formatEuros } from './creditAmount';
import { linkSite, widgetKind, type EventWidgetEntry } from './eventWidgetEntry';
import { showMarketplace } from './showMarketplace';

/**
 * Shared by the card and the link picture, so the picture covers its card exactly.
 */
const HEIGHT = px(theme.sizes.widgetHeight);

/**
 * Laid over the whole card without taking part in its row layout; `pointerEvents="none"` lets
 * presses through to the card.
 */
function Decorations() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={styles.line}>
        <Image name="lineShape" color="lime" customStyles={styles.lineImage} resizeMode="contain" />
      </View>
      <View style={styles.triangle}>
        <Image name="triangleShape" color="purple" customStyles={styles.triangleImage} resizeMode="contain" />
      </View>
    </View>
  );
}

function Chevron() {
  return <Icon icon="chevron_right" color="lime" width={20} height={20} containerSize={20} />;
}

/** One widget of an event's home, drawn by its type. */
export function EventWidget({ widget }: { widget?: EventWidgetEntry | null }) {
  // A missing entry draws nothing, so callers may pass one without checking.
  if (!widget) return null;
  const kind = widgetKind(widget.widgetType);
  const event = widget.event;

  if (kind === 'link') {
    // The image goes through the label lookup before it serves as an address. If that yields
    // nothing, the black card stays and can still be pressed.
    const address = $t(widget.image ?? null);
    const link = widget.link;
    return (
      <Touchable
        testID="event-widget-link"
        borderRadius={px(theme.borderRadius.md)}
        role="link"
        accessibilityLabel={`${$t('GO_TO_SITE')} ${linkSite(link)}`.trim()}
        onPress={() => openLink(link)}
      >
        <View style={styles.card}>
          {address ? <Image src={address} customStyles={styles.linkPicture} resizeMode="cover" /> : null}
        </View>
      </Touchable>
    );
  }

  // Past this point both branches read `event.tickets`. An empty array passes: the ticket card
  // then uses its singular texts.
  if (!event?.tickets) return null;

  if (kind === 'ticket') {
    // Decides the label and the call to action together. Three tickets give the MY_TICKETS label
    // followed by "(3)" and SEE_MY_TICKETS; a single one gives MY_TICKET without a count and
    // SEE_QR_CODE.
    const many = event.tickets.length > 1;
    // The destination comes from the event-mode rules, so route and params are not chosen here.
    const target = ticketsTarget(event);
    const label = many ? `${$t('MY_TICKETS')} (${event.tickets.length})` : $t('MY_TICKET');
    const cta = $t(many ? 'SEE_MY_TICKETS' : 'SEE_QR_CODE');
    return (
      <Touchable
        testID="event-widget-ticket"
        borderRadius={px(theme.borderRadius.md)}
        onPress={() => navigate(target.route, target.params)}
      >
        <View style={[styles.card, styles.row]}>
          <Decorations />
          <Icon icon="qrcode" color="white" width={60} height={60} containerSize={60} />
          <View style={styles.texts}>
            <Text numberOfLines={2} style={styles.label}>
              {label.toUpperCase()}
            </Text>
            <View style={styles.ctaRow}>
              <Text numberOfLines={3} style={styles.cta}>
                {cta}
              </Text>
              <Chevron />
            </View>
          </View>
          {widget.ticketsTag ? (
            <View style={styles.tag}>
              <Tag type={widget.ticketsTag} testID="event-widget-ticket-tag" />
            </View>
          ) : null}
        </View>
      </Touchable>
    );
  }

  // No test for the credit kind precedes this, so a new kind needs its own branch above or it is
  // drawn as credit. The amount is summed over the tickets' wallets and then formatted: 10 + 2.5 +
  // 5 becomes "17,50 €".
  const amount = formatEuros(creditEuros(event.tickets));
  const goToShop = $t('GO_TO_SHOP');
  return (
    <Touchable
      testID="event-widget-credit"
      borderRadius={px(theme.borderRadius.md)}
      onPress={showMarketplace}
    >
      <View style={[styles.card, styles.row]}>
        <Decorations />
        <View style={styles.texts}>
          <Text numberOfLines={3} style={styles.label}>
            {'Credito disponible'.toUpperCase()}
          </Text>
          <View style={styles.ctaRow}>
            <Text numberOfLines={1} style={styles.cta}>
              {goToShop}
            </Text>
            <Chevron />
          </View>
        </View>
        <Text numberOfLines={1} style={styles.amount} testID="event-widget-credit-amount">
          {amount}
        </Text>
      </View>
    </Touchable>
  );
}

/**
 * The decorations have negative offsets and reach past the card, whose `overflow: 'hidden'` cuts
 * them off; it also rounds the link picture's corners. `texts` takes the free width between icon
 * and tag or amount, and `cta` may shrink so that a long text wraps and leaves room for the
 * chevron.
 */
const styles = StyleSheet.create({
  card: {
    height: HEIGHT,
    borderRadius: px(theme.borderRadius.md),
    backgroundColor: theme.colors.black,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(theme.spacing.normal) - 5 },
  texts: { flex: 1, marginLeft: px(theme.spacing.small) },
  label: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.normal), color: theme.colors.white },
  ctaRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  cta: {
    ...font(theme.fonts.medium),
    fontSize: px(theme.fonts.size.small),
    color: theme.colors.lime,
    flexShrink: 1,
  },
  amount: {
    ...font(theme.fonts.bold),
    fontSize: px(theme.fonts.size.big),
    color: theme.colors.white,
    marginLeft: px(theme.spacing.small),
  },
  tag: { marginLeft: px(theme.spacing.tiny) },
  linkPicture: { width: '100%', height: HEIGHT },
  line: {
    position: 'absolute',
    left: 0,
    bottom: -34,
    width: 90,
    height: 40,
    transform: [{ scaleX: -1 }, { scaleY: -1 }, { rotate: '300deg' }],
  },
  lineImage: { width: '100%', height: '100%' },
  triangle: { position: 'absolute', top: -14, right: -14, width: 44, height: 38 },
  triangleImage: { width: '100%', height: '100%' },
});
