/*
 * Turns the marketplace home's cards into row components, choosing each component by the card's
 * `type`. Before there is a home it shows a spinner while loading, and after that the rows,
 * followed by an empty state when no card has events. The screen passes in the data and the
 * loading flag; nothing is fetched or kept here.
 */
import { Text, View, useWindowDimensions } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { $t } from '@/core/startRoad';
import { Icon, Loader, font, theme, transformPxToInteger as px } from '@/kit/startRoad';

import { cardEvents, homeRows, type MarketplaceEventCard, type MarketplaceHome } from '../records/catalogue';
import { MarketplaceEventList } from '../rows/MarketplaceEventList';
import { MarketplaceFeaturedSlider } from '../rows/MarketplaceFeaturedSlider';
import { MarketplaceNextEvents } from '../rows/MarketplaceNextEvents';
import type { RowNavigation } from '../rows/usePressCard';

const ROWS = {
  events: MarketplaceEventList,
  future: MarketplaceNextEvents,
  featured: MarketplaceFeaturedSlider,
} as const;

/**
 * `Object.hasOwn` keeps a type such as "toString" from matching a member inherited by `ROWS`. An
 * unknown or missing type gives null, and the card is skipped.
 */
const rowOf = (card: MarketplaceEventCard) =>
  card.type && Object.hasOwn(ROWS, card.type) ? ROWS[card.type as keyof typeof ROWS] : null;

/** Whether the home has nothing on sale to show: no answer, or no row with events. */
export function showsEmptyState(home: MarketplaceHome | undefined, loading: boolean): boolean {
  if (loading) return false;
  if (!home) return true;
  // A missing list is not the same as an empty one: `{}` gives false, while `{ eventCards: [] }`
  // gives true, because `every` holds for an empty list.
  if (home.eventCards == null) return false;
  return homeRows(home).every((card) => cardEvents(card).length === 0);
}

/**
 * In a window 900 high the minimum height is 600 when `tall`, otherwise about 409.
 */
function EmptyState({ tall }: { tall: boolean }) {
  const { height } = useWindowDimensions();
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      style={{
        minHeight: height / (tall ? 1.5 : 2.2),
        justifyContent: 'center',
        paddingHorizontal: px(theme.spacing.normal),
      }}
      testID="marketplace-empty"
    >
      <View
        style={{
          alignItems: 'center',
          padding: px(theme.spacing.medium),
          borderRadius: px(theme.borderRadius.lg),
          backgroundColor: theme.colors.gray50,
        }}
      >
        <Icon icon="home" color="darkGray" width={40} height={36} containerSize={56} />
        <Text
          style={{
            ...font(theme.fonts.medium),
            fontSize: px(theme.fonts.size.normal),
            color: theme.colors.darkGray,
            textAlign: 'center',
            marginTop: px(theme.spacing.small),
          }}
        >
          {$t('MARKETPLACE_EMPTY_STATE_TEXT')}
        </Text>
      </View>
    </Animated.View>
  );
}

interface HomeRowsProps {
  home: MarketplaceHome | undefined;
  loading: boolean;
  socialShown: boolean;
  navigation?: RowNavigation;
  route?: unknown;
}

/** The home's rows in the back end's order, or its empty state, or the spinner of the first load. */
export function HomeRows({ home, loading, socialShown, navigation, route }: HomeRowsProps) {
  // The spinner needs both conditions, so a reload with a home already present keeps its rows on
  // screen.
  if (!home && loading) {
    return (
      <View
        style={{ paddingVertical: px(theme.spacing.big), alignItems: 'center' }}
        testID="marketplace-loading"
      >
        <Loader color={theme.colors.gray} />
      </View>
    );
  }
  return (
    <>
      {homeRows(home).map((card, index) => {
        // The capital letter is required, as JSX takes a lowercase tag for a built-in element. The
        // key adds the index because two cards may share a type.
        const Row = rowOf(card);
        return Row ? (
          <Row key={`${card.type}_${index}`} eventCard={card} navigation={navigation} route={route} />
        ) : null;
      })}
      {showsEmptyState(home, loading) ? <EmptyState tall={!socialShown} /> : null}
    </>
  );
}
