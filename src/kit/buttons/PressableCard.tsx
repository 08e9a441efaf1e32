import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ColorName } from '../theme';
import { spacingLength, themeColor, type Length } from '../themeLookup';
import { overlayOpacity } from './touchableRules';

export interface PressableCardProps {
  /** The name of the card's own control, which does what a press on the card does. */
  accessibilityLabel: string;
  onPress?: () => void;
  /** Press overlay colour. */
  color?: ColorName;
  borderRadius?: Length;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The card's content; controls in it stay controls of their own. */
  children?: ReactNode;
}

/**
 * A card that opens something when pressed anywhere, and may hold controls of its own. The card surface
 * takes the presses but is no control; screen readers and the keyboard reach its action through a
 * control laid under the content, so no control sits inside another.
 */
export function PressableCard({
  accessibilityLabel,
  onPress,
  color,
  borderRadius = 0,
  style,
  testID,
  children,
}: PressableCardProps) {
  const radius = spacingLength(borderRadius);
  return (
    <Pressable
      testID={testID}
      accessible={false}
      focusable={false}
      onPress={onPress}
      style={[{ position: 'relative', overflow: 'hidden', borderRadius: radius }, style]}
    >
      {({ pressed }) => (
        <>
          <Pressable
            role="button"
            accessibilityLabel={accessibilityLabel}
            onPress={onPress}
            style={StyleSheet.absoluteFill}
          />
          {children}
          <View
            pointerEvents="none"
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: themeColor(color), opacity: overlayOpacity({ pressed }) },
            ]}
          />
        </>
      )}
    </Pressable>
  );
}
