/*
 * Draws the user's stacks from the tickets context as one scrolling column of cards, and a pull
 * asks the context for a new listing. A stack of more than one ticket gets the stack card,
 * otherwise its first ticket is drawn as a single card. A black gradient lies over the whole
 * screen, clear at the top and solid at the bottom edge; it takes no touches, so the cards under
 * it can still be pressed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { $t } from '@/core';
import { ScreenLayout, Title, px, theme } from '@/kit';

import { CarouselSlideTicket } from '../carousel/CarouselSlideTicket';
import { CarouselStackTicket } from '../carousel/CarouselStackTicket';
import { useTicketsContext } from '../context';

const normal = px(theme.spacing.normal);
// The app's black at opacity 0, 0.01, 0.21 and 1.
const SHADE = ['00', '03', '36', 'FF'].map((alpha) => `${theme.colors.black}${alpha}`) as [
  string,
  string,
  ...string[],
];

// Every stack of the user, one below the other; registered in no navigator.
export function TicketSeeAllScreen() {
  // A loading value other than true, undefined included, leaves the refresh spinner off.
  const { allStacks, loading, listUserTickets } = useTicketsContext();
  const { width } = useWindowDimensions();
  // Leaves room for the column's padding on both sides: with a padding of 16, a window 390 wide
  // gives cards of 358.
  const cardWidth = width - 2 * normal;
  return (
    <View style={{ flex: 1 }}>
      <ScreenLayout testID="ticket-see-all" refreshing={loading === true} onRefresh={() => listUserTickets()}>
        {() => (
          <View style={{ paddingHorizontal: normal, gap: normal, paddingBottom: normal }}>
            <Title align="left" color="black">
              {$t('ALL_EVENTS')}
            </Title>
            {allStacks.map((stack, index) =>
              stack.tickets.length > 1 ? (
                <CarouselStackTicket
                  key={stack._id ?? index}
                  item={stack}
                  width={cardWidth}
                  horizontal
                  index={index}
                />
              ) : (
                <CarouselSlideTicket
                  key={stack._id ?? index}
                  item={stack.tickets[0]}
                  width={cardWidth}
                  horizontal
                  isOnlyEventTicket
                  index={index}
                />
              ),
            )}
          </View>
        )}
      </ScreenLayout>
      <LinearGradient
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
        colors={SHADE}
        locations={[0, 0.7, 0.8, 1]}
      />
    </View>
  );
}
