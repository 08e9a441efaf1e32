/*
 * Draws one saved card as a pressable row and hands the whole card back through `onPress`, leaving
 * the meaning of a press to the caller. The brand decides the layout: `REVOLUT_PAY` is shown as an
 * account with its masked e-mail, another brand with a masked number and an expiry line. The texts
 * are worked out before the markup by the card rules, and the row keeps no state of its own. The
 * expiry and e-mail helpers are also re-exported from here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { $t } from '@/core';
import { Icon, Image, theme, Touchable, transformPxToInteger as px } from '@/kit';
import { Tag } from '@/kit/texts/Tag';
import { font } from '@/kit/theme';

import type { Card } from '../records/walletRecords';
import { brandLogo, brandName, maskedCardNumber, REVOLUT_PAY_BRAND, shortExpiry } from './cardFaceRules';
import { isCardExpired } from './isCardExpired';
import { maskEmail } from './maskEmail';

export { isCardExpired } from './isCardExpired';
export { maskEmail } from './maskEmail';

export interface PaymentMethodsListItemProps {
  card: Card;
  onPress: (card: Card) => void;
}

/** One saved card as a row: brand, masked number or account, expiry, the preferred tag. */
export function PaymentMethodsListItem({ card, onPress }: PaymentMethodsListItemProps) {
  const revolutAccount = card.brand === REVOLUT_PAY_BRAND;
  // Undefined for a brand without a logo, such as AMEX; the box then turns white and prints the
  // raw brand text.
  const logo = brandLogo(card.brand);
  // Judged against the device clock at each render. A missing month or year counts as expired, so
  // the row never prints a half-empty date.
  const expired = isCardExpired(card.exp_month, card.exp_year);
  // `maskEmail` gives a missing address back as it is, so this can be null for an account; a card
  // without a usable number still gets four groups of stars.
  const number = revolutAccount ? maskEmail(card.customerEmail) : maskedCardNumber(card);
  // Expiry 12 and 30 on a valid card gives the EXPIRES_ON text followed by "12/30".
  const expiry = revolutAccount ? '' : expired ? $t('EXPIRED_CARD') : `${$t('EXPIRES_ON')} ${shortExpiry(card)}`;
  return (
    <Touchable onPress={() => onPress(card)} testID={`card-row-${card.id}`}>
      <View style={styles.row}>
        <View style={[styles.brandBox, !logo && styles.brandBoxText]}>
          {logo ? (
            <View accessible accessibilityRole="image" accessibilityLabel={brandName(card.brand)}>
              <Image name={logo} customStyles={styles.logo} resizeMode="contain" />
            </View>
          ) : (
            <Text style={styles.brandText} numberOfLines={1}>
              {card.brand}
            </Text>
          )}
        </View>
        <View style={styles.texts}>
          {revolutAccount ? (
            <>
              <Text style={styles.number}>{`${$t('ACCOUNT')}:`}</Text>
              <Text style={styles.number} numberOfLines={1}>
                {number}
              </Text>
            </>
          ) : (
            <>
              <Text style={styles.number}>{number}</Text>
              <Text style={[styles.expiry, expired && styles.expired]}>{expiry}</Text>
            </>
          )}
        </View>
        {card.isDefault ? <Tag text={$t('PREF_CARD_TAG')} /> : null}
        <Icon icon="chevron_right" width={16} height={16} containerSize={24} color="gray" />
      </View>
    </Touchable>
  );
}

/**
 * Order in the style arrays matters: `brandBoxText` and `expired` come second and so override the
 * blue ground and the gray text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    paddingVertical: px(theme.spacing.small),
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.gray50,
    gap: px(theme.spacing.small),
  },
  brandBox: {
    width: 60,
    height: 40,
    borderRadius: px(theme.borderRadius.sm),
    backgroundColor: '#01529E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  brandBoxText: { backgroundColor: theme.colors.white },
  logo: { width: 44, height: 24 },
  brandText: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.smaller), color: theme.colors.black },
  texts: { flex: 1 },
  number: { ...font(theme.fonts.medium), fontSize: px(theme.fonts.size.small), color: theme.colors.black },
  expiry: { ...font(theme.fonts.regular), fontSize: px(theme.fonts.size.smaller), color: theme.colors.gray },
  expired: { color: theme.colors.red },
});
