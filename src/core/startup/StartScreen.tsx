import { StyleSheet, Text, View } from 'react-native';

import { $t } from '@/core/labels';
import { theme } from '@/kit';

/** Drawn where the navigator will stand, until the navigation shell is in. */
export function StartScreen() {
  return (
    <View style={styles.screen} testID="start-screen">
      <Text style={styles.title} testID="start-title">
        {$t('WELCOME_TO_BORVANE')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.blackBG },
  title: { color: theme.colors.white, fontSize: 24, textAlign: 'center' },
});
