import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { theme, Touchable } from '@/kit';
import { font } from '@/kit/theme';

export interface LinkButtonProps {
  label: string;
  /** A colour value: the partner's brand colour or the theme's black. */
  background: string;
  onPress: () => void;
  loading?: boolean;
  testID?: string;
}

/** The full-width button of a link sheet, in the partner's colour. */
export function LinkButton({ label, background, onPress, loading = false, testID }: LinkButtonProps) {
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      disabled={loading}
      borderRadius={10}
      accessibilityState={{ busy: loading }}
      style={[styles.button, { backgroundColor: background }]}
    >
      {loading ? <ActivityIndicator color={theme.colors.white} /> : <Text style={styles.label}>{label}</Text>}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { height: 47, alignItems: 'center', justifyContent: 'center', width: '100%' },
  label: { ...font(theme.fonts.bold), fontSize: 16, color: theme.colors.white },
});
