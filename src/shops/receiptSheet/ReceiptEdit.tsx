/*
 * Draws one small translated paragraph on a white panel, reading neither props nor route params.
 */
import { StyleSheet, View } from 'react-native';

import { $t } from '@/core';
import { Paragraph, px, theme } from '@/kit';

/** A placeholder route of the receipt sheet. */
export function ReceiptEdit() {
  return (
    <View style={styles.panel}>
      <Paragraph text={$t('REGISTER_USER_FORM_TEXT_ALT')} textSize="small" color="black" />
    </View>
  );
}

const styles = StyleSheet.create({ panel: { backgroundColor: theme.colors.white, padding: px(theme.spacing.normal) } });
