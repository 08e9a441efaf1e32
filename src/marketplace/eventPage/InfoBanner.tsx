/*
 * Shows the errors picked by bannerEntries as pressable bars, and reports the block's height to
 * the caller. A press leads either to the sign-in sheet or to the caller's own handler.
 */
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { $t, changeModal } from '@/core';
import { Icon, Touchable, font, theme, transformPxToInteger as px } from '@/kit';
import type { RuleError } from '@/tickets';

import { bannerEntries } from './priceRules';

export interface InfoBannerProps {
  errorList?: (RuleError | null)[] | null;
  onLayout?: (height: number) => void;
  onShowExchangeModal?: (error: RuleError) => void;
}

/**
 * Compared with the error's title, which is also the key translated for the bar's text.
 */
const NO_USER = 'ERROR_MARKETPLACE_NO_USER';

/** The reasons that concern the whole event, one bar each; the no-session bar opens the sign-in sheet. */
export function InfoBanner({ errorList, onLayout, onShowExchangeModal }: InfoBannerProps) {
  // No list draws nothing and reports no height; an empty list still draws the container and
  // reports 0.
  if (!errorList) return null;
  const bars = bannerEntries(errorList);
  // An error with any other title goes to the caller, and the press does nothing if no handler was
  // given.
  const press = (error: RuleError) => {
    if (error.title === NO_USER) changeModal('LoginRegisterModal', { noRedirect: true });
    else onShowExchangeModal?.(error);
  };
  // The height is forced to 0 when there are no bars, so the caller does not depend on what the
  // empty container measures.
  return (
    <View
      style={styles.container}
      testID="info-banner"
      onLayout={(event) => onLayout?.(bars.length === 0 ? 0 : event.nativeEvent.layout.height)}
    >
      {bars.map((error, i) => (
        <Animated.View key={i} entering={FadeIn.delay(200)} exiting={FadeOut} style={styles.barBox}>
          <Touchable onPress={() => press(error)} role="button" style={styles.bar} testID="info-banner-bar">
            <Icon icon="caution" width={30} height={30} color="white" />
            <Text style={styles.text}>{$t(error.title ?? '')}</Text>
          </Touchable>
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { zIndex: 2, paddingHorizontal: px(theme.spacing.normal) },
  barBox: { marginTop: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: px(theme.spacing.small),
    backgroundColor: theme.colors.purple,
    borderRadius: px(theme.borderRadius.md),
    padding: px(theme.spacing.small),
  },
  text: {
    ...font(theme.fonts.medium),
    flex: 1,
    fontSize: px(theme.fonts.size.small),
    color: theme.colors.white,
  },
});
