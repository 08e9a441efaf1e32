/*
 * Lets the user see and change which ticket pays an order. The tickets from the context are turned
 * into an ordered list of candidates, and an effect selects one whenever that list or the credit
 * changes. The selection itself lives in the host, which gets each choice through
 * `setSelectedTicketId` and passes it back as `selectedTicketId`. The selected ticket stays in
 * view while the others sit in a collapsible list, whose open state belongs to either the host or
 * the picker.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Text, View, type LayoutChangeEvent } from 'react-native';

import { $t } from '@/core';
import { Icon, Image, Touchable, font, px, theme, type ColorName } from '@/kit';
import { TicketVerificationImage, useTicketsContext, type Ticket } from '@/tickets';

import { formatShopPrice } from '../records/shopPrice';
import { isTicketUsableOnShop, pickerTickets, ticketToSelect, type TicketCreditUse } from './credit';

export interface TicketPickerProps {
  /**
   * When given, this overrides the picker's own state, and false keeps the list closed.
   * `startsOpened` only sets the starting values.
   */
  opened?: boolean;
  /**
   * When given, presses are reported here and the picker's own state is left alone, so without
   * `opened` from the host the list would not move.
   */
  onOpenedPress?: () => void;
  startsOpened?: boolean;
  contentPaddingBottom?: number;
  contentPaddingTop?: number;
  color?: ColorName;
  event?: string | null;
  shopId: string;
  /**
   * Keyed by ticket id. A ticket without an entry can only be usable through `canPayWithMoney`; an
   * entry with `priceToPayTotal` 0 makes up for that being false.
   */
  walletCreditUse: Record<string, TicketCreditUse | undefined>;
  selectedTicketId?: string | null;
  setSelectedTicketId: (ticketId: string) => void;
}

const { colors } = theme;
const SPRING = { damping: 50, mass: 0.25, stiffness: 75, overshootClamping: false, restSpeedThreshold: 0.001, restDisplacementThreshold: 0.001 };

/**
 * "Ana" and "Puig" give "ANA PUIG", and "Ana" alone gives "ANA" because the trailing space is
 * trimmed. Without a first name the last name is ignored and the ticket type's title is used.
 */
const holderName = (ticket: Ticket) => {
  const first = ticket.info?.firstName;
  return (first ? `${first} ${ticket.info?.lastName ?? ''}`.trim() : (ticket.ticketType?.title ?? '')).toUpperCase();
};

/** A ticket whose holder has a verification photo shows that photo rather than its ticket type's picture. */
const hasVerificationPhoto = (ticket: Ticket) =>
  !!(ticket.validation?.kyc?.name || ticket.validation?.selfie?.name) &&
  Object.entries(ticket.info ?? {}).some(([key, value]) => key !== '__typename' && value != null && value !== '');

/**
 * With neither a verification photo nor a type picture, only the round background remains, so the
 * rows keep their alignment.
 */
function TicketPicture({ ticket }: { ticket: Ticket }) {
  const picture = ticket.ticketType?.image?.url;
  return (
    <View style={styles.picture} testID={`picker-picture-${ticket.ticketId}`}>
      {hasVerificationPhoto(ticket) ? (
        <TicketVerificationImage ticket={ticket} />
      ) : picture ? (
        <Image src={picture} customStyles={styles.picture} />
      ) : null}
    </View>
  );
}

/**
 * A usable row lists the ticket's credit; an unusable one gives the reason instead. If the shop
 * accepts the ticket, the reason must be that it cannot pay with money, since those are the two
 * conditions for being usable.
 */
function TicketRow({ ticket, usable, shopId, selected, onPress }: { ticket: Ticket; usable: boolean; shopId: string; selected: boolean; onPress?: () => void }) {
  return (
    <Touchable
      testID={`picker-ticket-${ticket.ticketId}`}
      role="radio"
      accessibilityState={{ checked: selected, disabled: !usable }}
      accessibilityLabel={holderName(ticket)}
      // Only an unusable ticket looks and acts disabled; the chosen one simply takes no press.
      disabled={!usable}
      onPress={onPress}
      style={[styles.row, !usable ? styles.unusable : null]}
    >
      <TicketPicture ticket={ticket} />
      <View style={{ flex: 1, paddingHorizontal: px(theme.spacing.small) }}>
        <Text style={styles.name}>{holderName(ticket)}</Text>
        {usable ? (
          Object.entries(ticket.wallet ?? {}).map(([type, amount]) => (
            <Text key={type} style={styles.credit}>{`${$t(`${type.toUpperCase()}_CREDITS`)}: ${formatShopPrice(amount)}`}</Text>
          ))
        ) : (
          <Text style={styles.credit}>
            {$t(isTicketUsableOnShop(ticket, shopId) ? 'TICKET_CANT_PAY_WITH_MONEY' : 'CANT_USE_TICKET_FOR_ORDER')}
          </Text>
        )}
      </View>
      <View style={[styles.mark, selected ? styles.markOn : null]} />
    </Touchable>
  );
}

/** Which of the event's tickets pays the order: the best one chosen by itself, any usable one by hand. */
export function TicketPicker({
  opened,
  onOpenedPress,
  startsOpened = false,
  contentPaddingBottom = 0,
  contentPaddingTop = 0,
  color = 'blackBG',
  event,
  shopId,
  walletCreditUse,
  selectedTicketId,
  setSelectedTicketId,
}: TicketPickerProps) {
  const { allTickets } = useTicketsContext();
  // The effect below depends on the identity of this array. Without the memo it would be new on
  // each render and the effect would run every time; for the same reason the host should keep
  // `walletCreditUse` stable between renders.
  const candidates = useMemo(
    () => pickerTickets(allTickets, event, shopId, walletCreditUse),
    [allTickets, event, shopId, walletCreditUse],
  );
  const [ownOpen, setOwnOpen] = useState(startsOpened);
  const open = opened ?? ownOpen;
  // Stays 0 until the list has been laid out, then holds its full height.
  const [listHeight, setListHeight] = useState(0);
  // The state initializer keeps one animated value for the life of the component. It starts at the
  // end position for `startsOpened`, so such a list does not unfold on mount.
  const [progress] = useState(() => new Animated.Value(startsOpened ? 1 : 0));

  useEffect(() => {
    // With 'a' and 'b' usable, a selection of 'b' is kept and null becomes 'a'. An undefined
    // result means that no candidate is usable, and the host's selection is left as it is.
    const next = ticketToSelect(candidates, selectedTicketId);
    if (next && next !== selectedTicketId) setSelectedTicketId(next);
    // On mount and whenever the tickets or their credit are read again; a choice of the user is not a reason.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [walletCreditUse, candidates]);

  useEffect(() => {
    // The same value drives a rotation and a height, and the native driver cannot animate height,
    // so it has to stay off.
    const animation = Animated.spring(progress, { toValue: open ? 1 : 0, useNativeDriver: false, ...SPRING });
    animation.start();
    return () => animation.stop();
  }, [open, progress]);

  // This return must stay below the hooks, which React needs to run in the same order on each
  // render; the effect above also still selects the single ticket. With no candidates at all the
  // picker is drawn, with the text that no ticket can be used.
  if (candidates.length === 1) return null;
  // Undefined when the selected id belongs to no candidate, for instance a ticket of another
  // event; all candidates then appear in the list. A selected ticket that has become unusable is
  // still shown here, with its reason.
  const selected = candidates.find((c) => c.ticket.ticketId === selectedTicketId);
  const others = candidates.filter((c) => c !== selected);
  const toggle = () => (onOpenedPress ? onOpenedPress() : setOwnOpen((was) => !was));
  // The list is positioned absolutely inside a clipping box, so it reports its full height even
  // while the box is closed. At a list height of 240, progress 0.5 gives a box of 120. Closed rows
  // stay mounted, which is why they are hidden from screen readers.
  return (
    <View testID="ticket-picker" style={{ paddingTop: contentPaddingTop, paddingBottom: contentPaddingBottom }}>
      {selected ? (
        <TicketRow ticket={selected.ticket} usable={selected.usable} shopId={shopId} selected />
      ) : (
        <Text style={styles.name}>{$t('CANT_USE_ANY_TICKET_FOR_ORDER')}</Text>
      )}
      <View style={styles.divider} />
      <Touchable testID="ticket-picker-toggle" color={color} onPress={toggle} accessibilityState={{ expanded: open }} style={styles.toggle}>
        <Text style={styles.toggleText}>{$t(open ? 'HIDE_ALL' : 'SEE_ALL')}</Text>
        <Animated.View
          style={{ transform: [{ rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) }] }}
        >
          <Icon icon="chevron_down" color="white" width={16} height={16} />
        </Animated.View>
      </Touchable>
      <Animated.View
        style={{ overflow: 'hidden', height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, listHeight] }) }}
        aria-hidden={!open}
      >
        <View
          style={{ position: 'absolute', left: 0, right: 0 }}
          onLayout={(e: LayoutChangeEvent) => setListHeight(e.nativeEvent.layout.height)}
        >
          {others.map(({ ticket, usable }) => (
            <TicketRow
              key={ticket.ticketId ?? ''}
              ticket={ticket}
              usable={usable}
              shopId={shopId}
              selected={false}
              onPress={() => {
                // A ticket without an id cannot be selected, so pressing it only closes the list.
                // The host closes it through the same callback as the toggle.
                if (ticket.ticketId) setSelectedTicketId(ticket.ticketId);
                if (onOpenedPress) onOpenedPress();
                else setOwnOpen(false);
              }}
            />
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * `picture` styles both the box and the image within it: a radius of 25 on a side of 50 makes a
 * circle, and the hidden overflow clips a verification photo to it.
 */
const styles = {
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(theme.spacing.small), borderRadius: 8 },
  // Touchable's disabled look gives the half opacity.
  unusable: { borderWidth: 1, borderColor: colors.gray, paddingHorizontal: 6 },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.darkGray, overflow: 'hidden' },
  name: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.normal), color: colors.white },
  credit: { ...font(theme.fonts.regular), fontSize: px(theme.fonts.size.small), color: colors.darkGray50, marginTop: 2 },
  mark: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: colors.purple },
  markOn: { backgroundColor: colors.purple },
  divider: { height: 1, backgroundColor: colors.gray, marginVertical: px(theme.spacing.small) },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  toggleText: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.small), color: colors.white },
} as const;
