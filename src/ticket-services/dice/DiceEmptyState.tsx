/*
 * Draws a grey ticket icon above one centred, translated sentence, chosen by the tab's kind.
 */
import { StyleSheet, View } from 'react-native';

import { $t } from '@/core';
import { Icon, Paragraph, theme, transformPxToInteger as px } from '@/kit';

/** The text of a DICE tab without tickets. */
export function DiceEmptyState({ kind }: { kind: 'pending' | 'claimed' | string }) {
  // Only 'pending' gets the pending text; a different kind falls to the claimed one, while the
  // test id carries the kind as received.
  return (
    <View testID={`dice-empty-${kind}`} style={styles.box}>
      <Icon icon="ticket" color="gray" width={55} height={45} />
      <Paragraph
        text={$t(kind === 'pending' ? 'DICE_EMPTY_PENDING' : 'DICE_EMPTY_CLAIMED')}
        color="gray"
        align="center"
        marginTop={10}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: px(theme.spacing.normal) },
});
