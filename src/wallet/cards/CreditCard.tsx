/*
 * Builds the face once as a gradient and then wraps it in a plain view or in a touchable,
 * depending on `onPress`. The brand decides between a logo and text, and between a masked e-mail
 * and a masked number. What to show comes from the card face rules; the component itself keeps no
 * state and hands the card it was given to either callback.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { $t } from '@/core';
import { Button, Image, theme, Touchable, transformPxToInteger as px } from '@/kit';
import { font } from '@/kit/theme';

import type { Card, CardColors } from '../records/walletRecords';
import {
  brandLogo,
  brandName,
  cardDigits,
  faceColors,
  gradientPoints,
  REVOLUT_PAY_BRAND,
  shortExpiry,
} from './cardFaceRules';
import { maskEmail } from './maskEmail';

export interface CreditCardProps {
  card: Card;
  /**
   * Passed to `faceColors` together with the card; may be left out.
   */
  colors?: CardColors;
  /**
   * Only 'white' has an effect: it adds the thin border that sets the face off from its
   * background. Any other value leaves the border out.
   */
  parentBackgroundColor?: 'white' | 'black' | string;
  marginTop?: number;
  marginBottom?: number;
  onPress?: (card: Card) => void;
  /**
   * Giving this handler is what draws the details button; it works with or without `onPress`.
   */
  onSecondaryCtaPress?: (card: Card) => void;
  testID?: string;
}

/**
 * Worked out once as the module loads, since the same points serve each face.
 */
const GRADIENT = gradientPoints(212);
/**
 * The colour changes between 7% and 81% of the gradient's length and is flat outside that. There
 * must be as many stops as `faceColors` gives colours.
 */
const STOPS = [0.07, 0.81] as const;

/** A saved card's face: the brand, the masked number (or a Revolut account's masked e-mail), holder, expiry. */
export function CreditCard({
  card,
  colors,
  parentBackgroundColor = 'white',
  marginTop = 0,
  marginBottom = 0,
  onPress,
  onSecondaryCtaPress,
  testID,
}: CreditCardProps) {
  // Swaps the number for the account's e-mail and also hides the expiry in the bottom row.
  const revolutAccount = card.brand === REVOLUT_PAY_BRAND;
  // Without a logo the raw brand text is drawn, so a brand that has no picture is still named.
  // With one, the label gives screen readers the name that the picture shows.
  const logo = brandLogo(card.brand);
  // With "4242" the line reads "**** **** **** 4242"; without digits the last group is stars too,
  // so the line keeps its four groups.
  const digits = cardDigits(card);
  // Held in a constant so that both wrappers below draw the same content.
  const face = (
    <LinearGradient
      colors={[...faceColors(card, colors)]}
      locations={[...STOPS]}
      start={GRADIENT.start}
      end={GRADIENT.end}
      style={[styles.face, parentBackgroundColor === 'white' && styles.bordered]}
    >
      <View style={styles.top}>
        <View style={styles.logoBox}>
          {logo ? (
            <View accessible accessibilityRole="image" accessibilityLabel={brandName(card.brand)}>
              <Image name={logo} customStyles={styles.logo} resizeMode="contain" />
            </View>
          ) : (
            <Text style={styles.brandText}>{card.brand}</Text>
          )}
        </View>
        {onSecondaryCtaPress ? (
          <Button size="small" color="transparent" textColor="white" onPress={() => onSecondaryCtaPress(card)}>
            {$t('VIEW_DETAILS')}
          </Button>
        ) : null}
      </View>
      <View style={styles.middle}>
        {revolutAccount ? (
          <>
            <Text style={styles.accountCaption}>{`${$t('ACCOUNT')}:`}</Text>
            <Text style={styles.email} numberOfLines={1}>
              {maskEmail(card.customerEmail)}
            </Text>
          </>
        ) : (
          <Text style={styles.number} numberOfLines={1}>
            <Text style={styles.stars}>{'**** **** **** '}</Text>
            {digits ? <Text style={styles.digits}>{digits}</Text> : <Text style={styles.stars}>****</Text>}
          </Text>
        )}
      </View>
      <View style={styles.bottom}>
        <Text style={styles.holder} numberOfLines={1}>
          {card.name ?? ''}
        </Text>
        {revolutAccount ? null : <Text style={styles.holder}>{shortExpiry(card)}</Text>}
      </View>
    </LinearGradient>
  );
  const style = { marginTop, marginBottom };
  // Without a handler the face is a plain view, so it does not act as something to press. The
  // carousel counts on this and passes undefined when it has no `onPress` itself.
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {face}
      </View>
    );
  }
  return (
    <Touchable
      onPress={() => onPress(card)}
      style={style}
      testID={testID}
    >
      {face}
    </Touchable>
  );
}

const white = theme.colors.white;
/**
 * The face takes its height from its width: 325 wide gives 325 / 1.625 = 200 high. It has no top
 * padding, because the 48-high top row centres its content and so keeps it off the edge. Hiding
 * the overflow clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  face: {
    aspectRatio: 1.625,
    borderRadius: px(theme.borderRadius.md),
    paddingHorizontal: px(theme.spacing.normal),
    paddingBottom: px(theme.spacing.normal),
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  bordered: { borderWidth: 1, borderColor: theme.colors.gray50 },
  top: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logoBox: { width: 60, height: 48, justifyContent: 'center' },
  logo: { width: 60, height: 30 },
  brandText: { color: white, ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.normal) },
  middle: { justifyContent: 'center' },
  accountCaption: { color: white, opacity: 0.7, ...font(theme.fonts.regular), fontSize: px(theme.fonts.size.smaller) },
  email: { color: white, ...font(theme.fonts.medium), fontSize: px(theme.fonts.size[18]) },
  number: { color: white },
  stars: { color: white, ...font(theme.fonts.medium), fontSize: px(theme.fonts.size.xl), letterSpacing: 4 },
  digits: { color: white, ...font(theme.fonts.medium), fontSize: 22, letterSpacing: 1 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  holder: { color: white, ...font(theme.fonts.regular), fontSize: px(theme.fonts.size.small) },
});
