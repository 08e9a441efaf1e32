/*
 * Draws a heading and a card whose button hands the given address to `openIfPossible`. The block
 * keeps no state and does not check `url` itself: an address that is empty, not openable or
 * refused by the system makes the press do nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { $t } from '@/core/startRoad';
import { ButtonWithIcon, Icon, Image, font, theme, transformPxToInteger as px } from '@/kit/startRoad';

import { openIfPossible } from './openIfPossible';

/**
 * Used both for the block's side padding and for the padding inside the card.
 */
const SPACING = px(theme.spacing.normal);

/** The invitation to follow the organiser on Instagram. */
export function SocialBlock({ url }: { url: string }) {
  // The background image comes first in the card and fills it absolutely, so the texts and the
  // icon are drawn over it. The press can drop the promise because `openIfPossible` catches
  // failures of the system calls.
  return (
    <View style={styles.block} testID="marketplace-social">
      <Text role="heading" style={styles.heading}>
        {$t('STILL_NO_FOLLOW')}
      </Text>
      <View style={styles.card}>
        <View style={StyleSheet.absoluteFill}>
          <Image name="socials_bg" background />
        </View>
        <View style={styles.texts}>
          <Text style={styles.networks}>{$t('OUR_NETWORKS')}</Text>
          <Text style={styles.body}>{$t('RRSS_TEXT')}</Text>
          <View style={styles.button}>
            <ButtonWithIcon
              icon="chevron_right"
              reversed
              color="white"
              fontFamily="bold"
              size="normal"
              iconWidth={16}
              iconHeight={16}
              onPress={() => void openIfPossible(url)}
              testID="marketplace-go-instagram"
            >
              {$t('GO_INSTAGRAM')}
            </ButtonWithIcon>
          </View>
        </View>
        <Icon icon="instagram" color="white" width={48} height={48} containerSize={64} />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the background image to the card's rounded corners. `flex: 1` on the
 * texts lets them take the width that the icon leaves.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: SPACING, marginBottom: px(theme.spacing.medium) },
  heading: {
    ...font(theme.fonts.bold),
    fontSize: px(theme.fonts.size.medium),
    color: theme.colors.darkGray,
    marginBottom: px(theme.spacing.small),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: px(theme.borderRadius.lg),
    overflow: 'hidden',
    padding: SPACING,
    backgroundColor: theme.colors.purple,
  },
  texts: { flex: 1, marginRight: px(theme.spacing.small) },
  button: { alignItems: 'flex-start' },
  networks: {
    ...font(theme.fonts.bold),
    fontSize: px(theme.fonts.size.normal),
    color: theme.colors.white,
    textTransform: 'uppercase',
  },
  body: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.small),
    color: theme.colors.white,
    marginTop: px(theme.spacing.tiny),
    marginBottom: px(theme.spacing.tiny),
  },
});
