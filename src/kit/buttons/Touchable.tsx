import type { ReactNode } from 'react';
import {
  Platform,
  type AccessibilityState,
  Pressable,
  type Role,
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
  /** No press handling: the control neither reacts nor shows a press effect; its children take touches. */
  bypass?: boolean;
  debug?: boolean;
  testID?: string;
  /** "button" unless told. */
  role?: Role;
  /** The control's name where its content has no text of its own (an icon). */
  accessibilityLabel?: string;
  /** Merged into the control's state (disabled is set from `disabled`). */
  accessibilityState?: AccessibilityState;
}

const android = Platform.OS === 'android';

/**
 * The press surface under every control. The control itself takes the presses, so its role, name
 * (its text, or `accessibilityLabel`) and state belong to one element; the press overlay is drawn above
 * the children and takes no touches.
 */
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
  role = 'button',
  accessibilityLabel,
  accessibilityState,
}: TouchableProps) {
  const colour = themeColor(color);
  const outer: StyleProp<ViewStyle> = [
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
  ];
  if (bypass) {
    return (
      <View testID={testID} style={outer}>
        {children}
      </View>
    );
  }
  // A disabled control never calls its handlers, whatever reaches it.
  const live = !disabled;
  return (
    <Pressable
      testID={testID}
      role={role}
      accessibilityLabel={accessibilityLabel}
      // As aria values: the web build reads these, not `accessibilityState`.
      aria-disabled={disabled}
      aria-checked={accessibilityState?.checked}
      aria-selected={accessibilityState?.selected}
      aria-busy={accessibilityState?.busy}
      aria-expanded={accessibilityState?.expanded}
      disabled={disabled}
      onPress={live ? onPress : undefined}
      onPressIn={live ? onPressIn : undefined}
      onPressOut={live ? onPressOut : undefined}
      onLongPress={live ? onLongPress : undefined}
      delayLongPress={delayLongPress}
      hitSlop={hitSlop}
      android_ripple={android ? { color: colour, foreground: true } : undefined}
      style={outer}
    >
      {({ pressed }) => (
        <>
          {children}
          {android && !debug ? null : (
            <View
              pointerEvents="none"
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: colour, opacity: overlayOpacity({ pressed, activeOpacity, debug }) },
              ]}
            />
          )}
        </>
      )}
    </Pressable>
  );
}
