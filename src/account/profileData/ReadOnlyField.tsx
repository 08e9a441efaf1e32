import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/kit';

/** A field shown read-only under a press area that covers it whole: a tap opens its sheet. */
export function ReadOnlyField({
  name,
  onPress,
  children,
  testID,
}: {
  name: string;
  onPress: () => void;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View>
      <View pointerEvents="none">
        {children}
      </View>
      <Touchable testID={testID} accessibilityLabel={name} onPress={onPress} style={styles.cover}>
        {null}
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
