/*
 * Two static screens that draw translated text in the same padded box; they take no props, hold no
 * state and start no action.
 */
import { StyleSheet, View } from 'react-native';

import { $t } from '@/core';
import { Paragraph, Title, theme, transformPxToInteger as px } from '@/kit';

// The earlier import by phone number: no navigator shows these two screens any more.

export function DiceEnterPhoneScreen() {
  return (
    <View style={styles.body}>
      <Title color="white" align="left">
        {$t('ADD_PHONE_NUMBER')}
      </Title>
      <Paragraph text={$t('DICE_TICKETS')} color="gray50" marginTop={10} />
    </View>
  );
}

/**
 * DICE_TICKETS is the title here, whereas the screen above uses it as body text.
 */
export function DiceVerifyPhoneScreen() {
  return (
    <View style={styles.body}>
      <Title color="white" align="left">
        {$t('DICE_TICKETS')}
      </Title>
    </View>
  );
}

const styles = StyleSheet.create({ body: { padding: px(theme.spacing.normal) } });
