import { useQuery } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';

import { GET_LINEUP, changeModal, goBack, useError, useHeaders } from '@/core';
import { DynamicStatusBar, Loader, ScreenLayout, theme } from '@/kit';

import { HeaderContainer } from './HeaderContainer';
import { LineUpListScreen } from './LineUpListScreen';
import type { LineupDay, LineupEvent } from './lineupRecords';
import { deviceNow, findSetBySlug, todayIndex } from './lineupRules';

export interface LineUpScreenProps {
  route: { params?: { event?: LineupEvent | null; initialArtistSet?: string | null } };
}

/** The header is compact once the list has scrolled past the small spacing. */
export const COMPACT_AFTER_PX = 10;

/** An event's line-up, one day and one venue at a time. */
export function LineUpScreen({ route }: LineUpScreenProps) {
  const event = route.params?.event ?? null;
  const initialArtistSet = route.params?.initialArtistSet ?? null;
  const { headers } = useHeaders();
  const { throwError } = useError();
  const [data, setData] = useState<LineupDay[]>([]);
  const [selectedDate, setSelectedDate] = useState(0);
  const [activeTab, setActiveTab] = useState('');
  const [hasCompactHeader, setHasCompactHeader] = useState(false);
  const opened = useRef<{ data: LineupDay[]; slug: string } | null>(null);

  const {
    data: answer,
    loading,
    error,
  } = useQuery<{ getLineUp?: LineupDay[] | null }>(GET_LINEUP, {
    variables: { event: event?._id, testMode: false },
    fetchPolicy: 'cache-and-network',
    context: { headers },
  });

  useEffect(() => {
    if (error) throwError({ message: error.message, devInfo: 'GetLineup' });
  }, [error, throwError]);

  const list = answer?.getLineUp;
  const empty = !!answer && (!list || list.length === 0);
  useEffect(() => {
    if (empty && !loading) goBack();
  }, [empty, loading]);

  // Every answer is copied whole and brings the user back to today and its first venue.
  const [seenAnswer, setSeenAnswer] = useState<typeof answer>(undefined);
  if (answer !== seenAnswer) {
    setSeenAnswer(answer);
    if (list && list.length > 0) {
      const copy = JSON.parse(JSON.stringify(list)) as LineupDay[];
      setData(copy);
      setSelectedDate(todayIndex(copy, deviceNow()));
    }
  }

  // The set a push names opens over the line-up once it is here, and again for a later push.
  useEffect(() => {
    if (!initialArtistSet || data.length === 0) return;
    const concert = findSetBySlug(data, initialArtistSet);
    if (!concert) return;
    if (opened.current?.data === data && opened.current.slug === initialArtistSet) return;
    opened.current = { data, slug: initialArtistSet };
    changeModal('LineupConcertModal', { concert, event, status: 'current' });
  }, [data, initialArtistSet, event]);

  // A change of day or of the copy selects the day's first venue in the back end's order.
  const day = data[selectedDate];
  const [seenDay, setSeenDay] = useState<LineupDay | undefined>(undefined);
  if (day !== seenDay) {
    setSeenDay(day);
    if (day) setActiveTab(day.venues?.[0]?.venue ?? '');
  }

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const compact = e.nativeEvent.contentOffset.y > COMPACT_AFTER_PX;
    if (compact !== hasCompactHeader) setHasCompactHeader(compact);
  };

  const venue = day?.venues?.find((v) => v.venue === activeTab);
  // Every run of the query, a cached answer and a change of event included, shows only the loader until
  // the network's answer replaces the copy.
  const waiting = loading;

  return (
    <ScreenLayout disableScroll style={styles.screen} testID="lineup-screen">
      {({ visibleScreenHeight }) => (
        <View style={[styles.frame, { height: visibleScreenHeight, maxHeight: visibleScreenHeight }]}>
          <DynamicStatusBar barStyle="light-content" translucent />
          {waiting ? null : (
            <>
              <HeaderContainer
                selectedDate={selectedDate}
                setSelectedDate={setSelectedDate}
                data={data}
                compactHeader={hasCompactHeader}
                activeTab={activeTab}
                setActiveTab={setActiveTab}
                event={event}
              />
              <ScrollView
                style={styles.scroll}
                bounces={false}
                onScroll={onScroll}
                scrollEventThrottle={10}
                testID="lineup-scroll"
              >
                {venue ? (
                  <LineUpListScreen
                    key={`${selectedDate}-${venue.venue}`}
                    lineup={venue.venueLineup ?? []}
                    event={event}
                  />
                ) : null}
              </ScrollView>
            </>
          )}
          {waiting ? (
            <Animated.View exiting={FadeOut} style={styles.loader}>
              <Loader size="large" color={theme.colors.white} testID="lineup-loader" />
            </Animated.View>
          ) : null}
        </View>
      )}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.blackBG },
  frame: { backgroundColor: theme.colors.blackBG, overflow: 'hidden' },
  scroll: { flex: 1, minHeight: 0 },
  loader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.blackBG,
  },
});
