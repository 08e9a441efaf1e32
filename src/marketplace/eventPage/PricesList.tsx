/*
 * Draws one row per ticket type and decides what pressing it does. A signed-in user's held
 * purchase opens the waitlist checkout; other rows act as radios that report their index to the
 * parent, which owns the choice. The text block is built once per type and reused by both kinds of
 * row, while the rules for stock, errors and pressability come from `priceRules`. Loading and an
 * empty list are settled before any row is drawn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { $t, useSession } from '@/core';
import { Icon, Loader, Touchable, font, theme, transformPxToInteger as px } from '@/kit';

import type { MarketplaceTicketType } from '../records/catalogue';
import { priceText } from '../purchase/priceText';
import { textIn } from '../rows/cardText';
import { useWaitlist } from '../waitlist/WaitlistProvider';
import { RadioDot } from './RadioDot';
import { chosenIndex, errorLines, errorLineText, isJoined, isLocked, rowPressable } from './priceRules';

export interface PricesListProps {
  prices?: MarketplaceTicketType[] | null;
  /**
   * A row index in string form, matching what `setPriceSelected` sends out.
   */
  priceSelected?: string | null;
  setPriceSelected: (row: string) => void;
  disableAll?: boolean;
  loading?: boolean;
  /** Each drawn row's view, by row; null once it goes. */
  rowRef?: (row: string, node: View | null) => void;
}

const SPACING = px(theme.spacing.normal);
const SMALL = px(theme.spacing.small);

/** The event's ticket types with their prices, the reasons they cannot be bought and the user's waitlist state. */
export function PricesList({
  prices,
  priceSelected,
  setPriceSelected,
  disableAll = false,
  loading = false,
  rowRef,
}: PricesListProps) {
  const [session] = useSession();
  const { getStatusForTicket, openWaitlistCheckout } = useWaitlist();
  // The translations name their own language under this key; it then picks the matching text in
  // titles and error lines.
  const language = $t('language');

  // Checked before the empty case, so a list that has not arrived yet shows the loader and not the
  // message that there are no tickets.
  if (loading) {
    return (
      <View style={styles.box}>
        <Loader />
      </View>
    );
  }
  // A missing list and an empty one read the same to the user.
  if (!prices || prices.length === 0) {
    return (
      <View style={styles.box}>
        <Text style={styles.empty}>{$t('NO_TICKETS_AVAILABLE')}</Text>
      </View>
    );
  }
  // Turned into a number once, to be compared with each row's index below.
  const chosen = chosenIndex(priceSelected);

  return (
    <View testID="prices-list">
      {prices.map((type, i) => {
        // A type without an id skips the status lookup. The index in the row key keeps two such
        // types apart, as `_0` and `_1`.
        const id = type.id ?? '';
        const status = id ? getStatusForTicket(id) : undefined;
        const title = textIn(type.title, language);
        const price = priceText(type);
        // For a joined type the waitlist line takes the place of the error lines, so the two are
        // not shown together. A locked status makes that line a control of its own, and its label
        // repeats the title and price because a screen reader may land on it without the rest of
        // the row. An absent title is filtered out, leaving no stray comma.
        const body = (
          <View style={styles.left}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            <Text style={styles.price}>{price}</Text>
            {isJoined(status) ? (
              <View style={styles.waitlist}>
                <Icon icon="waitlist" width={18} height={18} />
                {isLocked(status) ? (
                  <Touchable
                    onPress={() => openWaitlistCheckout(id)}
                    accessibilityLabel={`${[title, price].filter(Boolean).join(', ')}: ${$t('WAITLIST_TICKET_AVAILABLE')}`}
                    testID="waitlist-ticket-available"
                  >
                    <Text style={styles.available}>{$t('WAITLIST_TICKET_AVAILABLE')}</Text>
                  </Touchable>
                ) : (
                  <Text style={styles.errorLine}>{$t('YOU_ADDED_THIS_TICKET_TO_WAITLIST')}</Text>
                )}
              </View>
            ) : (
              errorLines(type, language).map((line, n) => (
                <Text key={n} style={styles.errorLine}>
                  {errorLineText($t(line.label), line)}
                </Text>
              ))
            )}
          </View>
        );
        // Comes before `rowPressable`, so neither `disableAll` nor missing stock can block a held
        // purchase. Without a session the row falls through to the radio below, even when the
        // status is locked.
        if (isLocked(status) && session) {
          // A held purchase opens from anywhere on the row, whatever the stock or the event's status; the
          // line under the price is the row's one control, so the row itself is no second one.
          return (
            <View key={`${id}_${i}`} ref={(node) => rowRef?.(String(i), node)}>
              <Pressable
                accessible={false}
                focusable={false}
                onPress={() => openWaitlistCheckout(id)}
                testID="price-row"
              >
                <View style={styles.row}>
                  {body}
                  <View aria-hidden>
                    <Icon icon="chevron_right" width={20} height={20} />
                  </View>
                </View>
              </Pressable>
            </View>
          );
        }
        // With a session and no `disableAll`, a sold-out type can still be chosen if it has a
        // waitlist, since choosing it is the way to join. The third row reports '2' and is drawn
        // as checked once the parent passes '2' back. `rowRef` uses that same string, so measured
        // views and choices share one key.
        const pressable = rowPressable(type, !!session, disableAll);
        return (
          <View key={`${id}_${i}`} ref={(node) => rowRef?.(String(i), node)}>
            <Touchable
              disabled={!pressable}
              onPress={() => setPriceSelected(String(i))}
              role="radio"
              accessibilityLabel={[title, price].filter(Boolean).join(', ')}
              accessibilityState={{ disabled: !pressable, checked: chosen === i }}
              testID="price-row"
            >
              <View style={styles.row}>
                {body}
                <View aria-hidden>
                  <RadioDot active={chosen === i} />
                </View>
              </View>
            </Touchable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The loader and the empty message share one fixed-height box, so going from one to the other does
 * not move what lies below. `errorLine` also styles the line of a joined type that holds nothing
 * yet.
 */
const styles = StyleSheet.create({
  box: { height: 250, alignItems: 'center', justifyContent: 'center' },
  empty: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.normal),
    color: theme.colors.gray,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SMALL + 5,
    paddingHorizontal: SPACING,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.lightGray,
  },
  left: { flex: 1, marginRight: SMALL },
  title: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.normal), color: theme.colors.black },
  price: {
    ...font(theme.fonts.medium),
    fontSize: px(theme.fonts.size.small),
    color: theme.colors.black,
    marginTop: 2,
  },
  errorLine: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.smaller),
    color: theme.colors.accentBlue,
    marginTop: 4,
  },
  waitlist: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  available: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.smaller), color: theme.colors.black },
});
