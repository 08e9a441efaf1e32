import { StackActions } from '@react-navigation/native';
import { View } from 'react-native';

import { useLinkingParam } from '@/core/startRoad';
import { DynamicStatusBar, ScreenLayout } from '@/kit/startRoad';

import type { EventStack } from '../context';
import { TicketsCarousel } from '../carousel/TicketsCarousel';
import { gateAreaStyle, gateColumnStyle } from '../gate/gateScreenLayout';
import { useShownStack } from './useShownStack';

export interface EventTicketsScreenProps {
  route?: { params?: { stack?: EventStack; startLink?: { param: string } } };
  navigation?: { dispatch: (action: ReturnType<typeof StackActions.popToTop>) => void };
}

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
          <View style={gateColumnStyle(visibleScreenHeight)}>
            <View testID="event-tickets-area" style={gateAreaStyle(visibleScreenHeight)}>
              {shown?.tickets ? <TicketsCarousel items={shown.tickets} loading={false} /> : null}
            </View>
          </View>
        )}
      </ScreenLayout>
    </>
  );
}
