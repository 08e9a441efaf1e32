/*
 * Draws a list of recommended events under a green banner that shrinks as the list scrolls. On
 * mount a timer runs for PREPARE_MS, then puts the built-in sample list into state and ends the
 * refreshing state. What the body shows depends first on whether the session has a Spotify
 * account, then on that timer, then on the list being empty or not. The scroll offset goes into
 * one shared value, and the four animated styles are all computed from it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { $t, NavigationService, changeModal, useError, useSession } from '@/core';
import { Button, DynamicStatusBar, Icon, Image, Loader, PressableCard, ScreenLayout, theme, Title } from '@/kit';
import { font } from '@/kit/theme';

import { sampleRecommendations, type RecommendedEvent } from './sampleRecommendations';

export const SPOTIFY_GREEN = '#1DB954';
/**
 * How long the loader stands, in milliseconds. The screen's test steps 999 and then 1, so a new
 * value here needs new steps there.
 */
export const PREPARE_MS = 1000;

/**
 * A date-time without a zone is read as local time, so '2026-09-12T20:00:00' gives 12 September on
 * a device in any zone. Unreadable text gives an empty string instead of "Invalid Date".
 */
const dateText = (date: string) => {
  const at = new Date(date);
  return Number.isNaN(at.getTime()) ? '' : at.toLocaleDateString();
};

/** Event recommendations for a linked Spotify account; without one, an invitation to link it. */
export function SpotifyRecommendationsScreen() {
  const [session] = useSession();
  const { throwError } = useError();
  // Stays null until the timer fires; the body treats null like an empty list once `refreshing` is
  // false.
  const [recommendations, setRecommendations] = useState<RecommendedEvent[] | null>(null);
  const [refreshing, setRefreshing] = useState(true);
  // Vertical scroll offset, kept as a shared value and not as state so that scrolling moves the
  // banner without rendering the screen again.
  const scroll = useSharedValue(0);
  // Worked out at each render, so a link made while the screen is open swaps the invitation for
  // the list without a reload.
  const linked = !!session?.spotify;
  const { height } = useWindowDimensions();

  // Runs once per mount, whether or not an account is linked. An account linked after the delay
  // therefore sees the cards at once, while one linked earlier still waits out the rest.
  useEffect(() => {
    const timer = setTimeout(() => {
      setRecommendations(sampleRecommendations.events);
      setRefreshing(false);
    }, PREPARE_MS);
    // Leaving the screen early cancels the timer, so no state is set after unmounting.
    return () => clearTimeout(timer);
  }, []);

  // Nothing is left to do on success: the list appears as soon as the session carries the account.
  const handleSpotifySuccess = () => undefined;
  const handleSpotifyError = (message: string) => throwError({ message, devInfo: 'handleSpotifyError' });
  const handleConnectSpotify = () =>
    changeModal('UpdateSpotifyModal', { user: session, handleSpotifySuccess, handleSpotifyError });

  // Full height 280 at the top, 125 from an offset of 280 on; at 140 it is 202.5. CLAMP holds both
  // ends, so pulling the list down (a negative offset) does not stretch the banner.
  const banner = useAnimatedStyle(() => ({
    height: interpolate(scroll.get(), [0, 280], [280, 125], Extrapolation.CLAMP),
  }));
  // The texts are gone after 50 points but go on rising until 150: at 25 they are half faded and
  // 10 points up.
  const titles = useAnimatedStyle(() => ({
    opacity: interpolate(scroll.get(), [0, 50], [1, 0], Extrapolation.CLAMP),
    transform: [{ translateY: interpolate(scroll.get(), [0, 150], [0, -60], Extrapolation.CLAMP) }],
  }));
  // The logo fades like the texts while it moves up, right and shrinks: at 50 it is invisible, 20
  // up, 60 to the right and at half size. The translations stand before the scale so that their
  // distances are not scaled down with it.
  const icon = useAnimatedStyle(() => ({
    opacity: interpolate(scroll.get(), [0, 50], [1, 0], Extrapolation.CLAMP),
    transform: [
      { translateY: interpolate(scroll.get(), [0, 150], [0, -60], Extrapolation.CLAMP) },
      { translateX: interpolate(scroll.get(), [0, 100], [0, 120], Extrapolation.CLAMP) },
      { scale: interpolate(scroll.get(), [0, 100], [1, 0], Extrapolation.CLAMP) },
    ],
  }));
  // The banner is laid over the content, so this padding makes room for it. At rest it is 300, 20
  // more than the banner's full height; it drops to 140 over the first 100 points, for example 220
  // at 50.
  const bodyTop = useAnimatedStyle(() => ({
    paddingTop: interpolate(scroll.get(), [0, 100], [300, 140], Extrapolation.CLAMP),
  }));

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => scroll.set(e.nativeEvent.contentOffset.y);

  // The index is part of the key because the sample list holds the same record four times, and
  // `_id` alone would give duplicate keys. Artists are keyed by name, so a name must occur once
  // per event. Only the id is handed to the detail screen.
  const renderEventItem = (item: RecommendedEvent, index: number) => (
    <PressableCard
      key={`${item._id}-${index}`}
      accessibilityLabel={item.name}
      onPress={() => NavigationService.navigate('EventDetail', { eventId: item._id })}
      style={styles.card}
      testID="recommendation-card"
    >
      <Image name={item.image} resizeMode="cover" customStyles={styles.picture} />
      <View style={styles.cardBody}>
        <Text style={styles.name}>{item.name}</Text>
        <Text style={styles.meta}>{dateText(item.date)}</Text>
        <Text style={styles.meta}>{item.venue}</Text>
        <View style={styles.chips}>
          {item.artists.map((artist) => (
            <Text key={artist} style={styles.chip}>
              {artist}
            </Text>
          ))}
        </View>
      </View>
    </PressableCard>
  );

  // The order of the checks matters: the account comes first, so an unlinked user gets the
  // invitation immediately and does not see the loader.
  const body = () => {
    if (!linked)
      return (
        <View style={styles.centre} testID="spotify-invitation">
          <Icon icon="spotify" width={60} height={60} color={SPOTIFY_GREEN} />
          <Title color="white" marginTop={20} marginBottom={10}>
            {$t('CONNECT_WITH_SPOTIFY')}
          </Title>
          <Text style={styles.text}>{$t('SPOTIFY_CONNECT_TEXT')}</Text>
          <Button color="lime" marginTop={20} onPress={handleConnectSpotify}>
            {$t('CONNECT_WITH_SPOTIFY')}
          </Button>
        </View>
      );
    if (refreshing) return <Loader size="large" color={theme.colors.white} testID="recommendations-loader" />;
    // Covers both a list that was not set and one that came back empty.
    if (!recommendations || recommendations.length === 0)
      return (
        <View style={styles.centre}>
          <Icon icon="info" width={40} height={40} color="white" />
          <Title color="white" marginTop={20} marginBottom={10}>
            {$t('NO_RECOMMENDATIONS')}
          </Title>
          <Text style={styles.text}>{$t('NO_RECOMMENDATIONS_TEXT')}</Text>
        </View>
      );
    return <View>{recommendations.map(renderEventItem)}</View>;
  };

  // The banner takes no touches (`pointerEvents` none), so presses and drags over it reach the
  // list below. A throttle of 16 ms reports the offset about once per frame at 60 Hz, which keeps
  // the banner in step with the finger. The minimum height lets the dark ground fill the window
  // even when the body is short.
  return (
    <ScreenLayout
      hasTransparentHeader
      refreshing={refreshing}
      refreshControlColor="white"
      handleScroll={onScroll}
      scrollEventThrottle={16}
      absoluteComponent={() => (
        <Animated.View style={[styles.banner, banner]} pointerEvents="none">
          <Animated.View style={icon}>
            <Icon icon="spotify" width={60} height={60} color="white" />
          </Animated.View>
          <Animated.View style={[styles.bannerTexts, titles]}>
            <Text style={styles.bannerTitle} accessibilityRole="header">
              {$t('SPOTIFY_RECOMMENDATIONS')}
            </Text>
            <Text style={styles.bannerSubtitle}>{$t('SPOTIFY_RECOMMENDATIONS_SUBTITLE')}</Text>
          </Animated.View>
        </Animated.View>
      )}
      style={styles.ground}
      testID="spotify-recommendations"
    >
      {() => (
        <Animated.View style={[styles.dark, { minHeight: height }, bodyTop]}>
          <DynamicStatusBar barStyle="light-content" translucent />
          {body()}
        </Animated.View>
      )}
    </ScreenLayout>
  );
}

/**
 * `banner` has no height here because the animated style supplies it. `card` hides its overflow so
 * that the picture follows the rounded corners.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: theme.colors.darkGray },
  dark: { backgroundColor: theme.colors.darkGray, paddingHorizontal: 20, paddingBottom: 40 },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: SPOTIFY_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 40,
  },
  bannerTexts: { alignItems: 'center', marginTop: 12 },
  bannerTitle: { ...font(theme.fonts.bold), fontSize: 24, color: theme.colors.white, textAlign: 'center' },
  bannerSubtitle: { ...font(theme.fonts.regular), fontSize: 14, color: theme.colors.white, textAlign: 'center' },
  centre: { alignItems: 'center', paddingTop: 20 },
  text: { ...font(theme.fonts.regular), fontSize: 14, color: theme.colors.darkGray50, textAlign: 'center' },
  card: { marginBottom: 20, borderRadius: 10, overflow: 'hidden', backgroundColor: theme.colors.blackBG },
  picture: { width: '100%', height: 180 },
  cardBody: { padding: 12 },
  name: { ...font(theme.fonts.bold), fontSize: 16, color: theme.colors.white },
  meta: { ...font(theme.fonts.regular), fontSize: 14, color: theme.colors.darkGray50, marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    ...font(theme.fonts.medium),
    fontSize: 12,
    color: theme.colors.black,
    backgroundColor: theme.colors.lime,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
  },
});
