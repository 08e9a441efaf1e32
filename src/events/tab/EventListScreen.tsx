/*
 * Shows the stacks it is given as cards, for one kind of event list. A visitor who is not
 * registered gets the sign-in invitation instead; otherwise the tickets context tells whether the
 * first load is still pending. The same content goes into a plain scroll view on iOS and into the
 * refreshable screen layout elsewhere.
 */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSession } from '@/core';
import { ScreenLayout, theme, transformPxToInteger as px } from '@/kit';
import { useTicketsContext, type EventStack } from '@/tickets';

import { EventCard } from './EventCard';
import { EventsEmptyState } from './EventsEmptyState';
import { EventsNoLogin, type EventListKind } from './EventsNoLogin';

export interface EventListScreenProps {
  /**
   * The kind may be any string or be missing; a missing one counts as 'upcoming'.
   */
  route: { params?: { kind?: EventListKind | string } };
  stacks?: readonly EventStack[] | null;
}

const ios = Platform.OS === 'ios';

/** One top tab of the events tab: the user's events of that kind as cards. */
export function EventListScreen({ route, stacks }: EventListScreenProps) {
  const kind = route.params?.kind ?? 'upcoming';
  const [session] = useSession();
  const { loading, firstLoad, listUserTickets } = useTicketsContext();
  const insets = useSafeAreaInsets();

  // This return must stay below all the hooks, so that their order is the same before and after
  // signing in.
  if (!session?.isRegistered) return <EventsNoLogin kind={kind} />;

  // Null during the first load or without a list, so that the empty state is not flashed before
  // the tickets are known. Cards keep the order of `stacks`; a stack without an id is keyed by its
  // position.
  const content = () => {
    if (firstLoad || !stacks) return null;
    if (stacks.length === 0) return <EventsEmptyState kind={kind} />;
    return stacks.map((stack, index) => <EventCard key={stack._id ?? index} item={stack} index={index} />);
  };

  // On iOS the tab does not scroll as a whole: its list scrolls inside the space the top tabs leave.
  if (ios) {
    // The bottom padding adds the safe-area inset, the tab bar's height and the usual gap, so the
    // last card can scroll clear of the bar.
    return (
      <ScrollView
        testID={`event-list-${kind}`}
        style={styles.fill}
        nestedScrollEnabled
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + TAB_BAR + GAP }]}
      >
        {content()}
      </ScrollView>
    );
  }

  // On Android the spinner also shows during the first load, when the content is still blank.
  // Pulling down lists the tickets again.
  return (
    <ScreenLayout
      hasTabbar
      refreshing={Platform.OS === 'android' ? loading || firstLoad : undefined}
      onRefresh={() => listUserTickets()}
      testID={`event-list-${kind}`}
    >
      {({ paddingBottom }) => <View style={[styles.list, { paddingBottom }]}>{content()}</View>}
    </ScreenLayout>
  );
}

/**
 * Read only at render time, so they may stand below the component.
 */
const TAB_BAR = px(theme.sizes.tabbar);
const GAP = px(theme.spacing.normal);
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flexGrow: 1, padding: GAP },
});
