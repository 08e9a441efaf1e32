import { useContext, useEffect } from 'react';
import { View } from 'react-native';

import { afterNextFrame } from '@/core/shell/afterFirstPaint';
import { useLinkingParam } from '@/core/linking/useLinkingParam';
import { DynamicStatusBar } from '@/kit/texts/DynamicStatusBar';
import { ScreenLayout } from '@/kit/layouts/ScreenLayout';
import { transformPxToInteger as px, theme } from '@/kit/theme';

import type { EventStack } from '../context';
import { TicketsCarousel } from '../carousel/TicketsCarousel';
import { GateFirstFrameContext, takeOver, useGateFirstLive } from '../gate/takeover';
import { useShownStack } from './useShownStack';

export interface EventTicketsScreenProps {
  route?: { params?: { stack?: EventStack; startLink?: { param: string } } };
  navigation?: { popToTop: () => void };
}

const CAROUSEL_MIN_HEIGHT = 500;

/** All the user's tickets of one event in the carousel ("TicketsScreen"; also the "eventTickets" link). */
export function EventTicketsScreen({ route, navigation }: EventTicketsScreenProps) {
  const { shown, loading, refresh, openLinkedStack } = useShownStack(
    route?.params?.stack,
    route?.params?.startLink?.param || null,
  );

  useLinkingParam('TicketsScreen', ({ param }) => {
    if (!param) navigation?.popToTop();
    else openLinkedStack(param);
  });

  // While the gate's first frame shows this screen, the app's copy holds back; once drawn (under it), it takes
  // over, and both change in one commit.
  const firstFrame = useContext(GateFirstFrameContext);
  const heldBack = useGateFirstLive() && !firstFrame;
  useEffect(() => {
    if (!heldBack) return undefined;
    let live = true;
    void afterNextFrame().then(() => live && takeOver());
    return () => {
      live = false;
    };
  }, [heldBack]);
  if (heldBack) return null;

  return (
    <>
      {/* Without the navigator (the gate's first frame) there is no focus to follow. */}
      {firstFrame ? null : <DynamicStatusBar barStyle="light-content" translucent animated />}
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
