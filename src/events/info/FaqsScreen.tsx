/*
 * Draws a centred title and text from two fixed labels; it takes no props and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { $t } from '@/core';
import { theme, transformPxToInteger as px } from '@/kit';
import { font } from '@/kit/theme';

/** A static page with a heading and a text. */
export function FaqsScreen() {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {$t('SIGNUP_SCREEN_TITLE')}
      </Text>
      <Text style={styles.text}>{$t('SIGNUP_SCREEN_TEXT')}</Text>
    </View>
  );
}

/**
 * The font spread comes first in both text styles, so the size and alignment after it win if the
 * font carries the same keys.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: px(theme.spacing.normal) },
  title: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.big), textAlign: 'center' },
  text: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.normal),
    textAlign: 'center',
    marginTop: px(theme.spacing.small),
  },
});
