import type { ReactNode } from 'react';
import {
  Platform,
  type AccessibilityState,
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ColorName } from '../theme';
import { spacingLength, themeColor, type Length } from '../themeLookup';
import { overlayOpacity } from './touchableRules';

export interface TouchableProps {
  children?: ReactNode;
  /** Ripple colour on Android, press overlay colour elsewhere. */
  color?: ColorName;
  activeOpacity?: number;
  disabled?: boolean;
  marginTop?: Length;
  marginBottom?: Length;
  marginLeft?: Length;
  marginRight?: Length;
  borderRadius?: Length;
  onPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  onLongPress?: () => void;
  delayLongPress?: number;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  /** No press layer: the children take touches themselves. */
  bypass?: boolean;
  debug?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** Merged into the press layer's state (disabled is set from `disabled`). */
  accessibilityState?: AccessibilityState;
}

const android = Platform.OS === 'android';

export function Touchable({
  children,
  color,
  activeOpacity,
  disabled = false,
  marginTop = 0,
  marginBottom = 0,
  marginLeft = 0,
  marginRight = 0,
  borderRadius = 0,
  onPress,
  onPressIn,
  onPressOut,
  onLongPress,
  delayLongPress,
  hitSlop = 0,
  style,
  bypass = false,
  debug = false,
  testID,
  accessibilityLabel,
  accessibilityState,
}: TouchableProps) {
  const colour = themeColor(color);
  return (
    <View
      style={[
        {
          position: 'relative',
          overflow: 'hidden',
          opacity: disabled ? 0.5 : 1,
          marginTop: spacingLength(marginTop),
          marginBottom: spacingLength(marginBottom),
          marginLeft: spacingLength(marginLeft),
          marginRight: spacingLength(marginRight),
          borderRadius: spacingLength(borderRadius),
        },
        style,
      ]}
    >
      {children}
      {bypass ? null : (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ ...accessibilityState, disabled }}
          disabled={disabled}
          onPress={onPress}
          onPressIn={onPressIn}
          onPressOut={onPressOut}
          onLongPress={onLongPress}
          delayLongPress={delayLongPress}
          hitSlop={hitSlop}
          android_ripple={android ? { color: colour } : undefined}
          style={({ pressed }) => [
            StyleSheet.absoluteFill,
            android && !debug
              ? { backgroundColor: 'transparent' }
              : { backgroundColor: colour, opacity: overlayOpacity({ pressed, activeOpacity, debug }) },
          ]}
        />
      )}
    </View>
  );
}
