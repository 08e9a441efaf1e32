import { StackActions } from '@react-navigation/native';
import { View } from 'react-native';

import { useLinkingParam } from '@/core/startRoad';
import { DynamicStatusBar, ScreenLayout, px, theme } from '@/kit/startRoad';

import type { EventStack } from '../context';
import { TicketsCarousel } from '../carousel/TicketsCarousel';
import { useShownStack } from './useShownStack';

export interface EventTicketsScreenProps {
  route?: { params?: { stack?: EventStack; startLink?: { param: string } } };
  navigation?: { dispatch: (action: ReturnType<typeof StackActions.popToTop>) => void };
}

const CAROUSEL_MIN_HEIGHT = 500;

/** All the user's tickets of one event in the carousel ("TicketsScreen"; also the "eventTickets" link). */
export function EventTicketsScreen({ route, navigation }: EventTicketsScreenProps) {
  const { shown, loading, refresh, openLinkedStack } = useShownStack(
    route?.params?.stack,
    route?.params?.startLink?.param || null,
  );

  useLinkingParam('TicketsScreen', ({ param }) => {
    if (!param) navigation?.dispatch(StackActions.popToTop());
    else openLinkedStack(param);
  });

  return (
    <>
      <DynamicStatusBar barStyle="light-content" translucent animated />
      <ScreenLayout
        testID="event-tickets"
        refreshing={loading}
        onRefresh={refresh}
        refreshControlColor="white"
        fillToEdges
      >
        {({ visibleScreenHeight }) => (
          <View style={{ height: visibleScreenHeight, justifyContent: 'center' }}>
            <View
              testID="event-tickets-area"
              style={{
                height: Math.max(CAROUSEL_MIN_HEIGHT, 0.7 * visibleScreenHeight),
                marginBottom: px(theme.spacing.big),
              }}
            >
              {shown?.tickets ? <TicketsCarousel items={shown.tickets} loading={false} /> : null}
            </View>
          </View>
        )}
      </ScreenLayout>
    </>
  );
}
