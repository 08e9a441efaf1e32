/*
 * Shows one stack's title above a carousel of its tickets. The route supplies the stack, while
 * useShownStack replaces its tickets with the context's current records at each change, so title
 * and membership come from the route and ticket data from the last listing.
 */
import { View } from 'react-native';

import { ScreenLayout, Title, px, theme } from '@/kit';

import type { EventStack } from '../context';
import { TicketsCarousel } from '../carousel/TicketsCarousel';
import { useShownStack } from './useShownStack';

export interface TicketStackScreenProps {
  /**
   * Each level is optional: without a stack the title is empty and the carousel is left out.
   */
  route?: { params?: { stack?: EventStack } };
}

// The tickets of one stack under its title; registered in no navigator.
export function TicketStackScreen({ route }: TicketStackScreenProps) {
  // No link id is passed, so the route's stack is the one shown.
  const { shown, loading, refresh } = useShownStack(route?.params?.stack);
  return (
    <ScreenLayout testID="ticket-stack" refreshing={loading} onRefresh={refresh} hasTabbar>
      {({ visibleScreenHeight }) => (
        <View style={{ height: visibleScreenHeight }}>
          <View style={{ height: 64, justifyContent: 'center', paddingHorizontal: px(theme.spacing.normal) }}>
            <Title smaller align="left" numberOfLines={1}>
              {shown?.title ?? ''}
            </Title>
          </View>
          <View style={{ flex: 1, marginBottom: px(theme.spacing.big) }}>
            {shown?.tickets ? <TicketsCarousel items={shown.tickets} loading={false} /> : null}
          </View>
        </View>
      )}
    </ScreenLayout>
  );
}
