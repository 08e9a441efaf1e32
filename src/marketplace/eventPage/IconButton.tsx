/*
 * Draws a round icon button in two layers: an outer shape that sets size and clipping, and a
 * touchable that fills it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, Touchable, theme, type ColorName } from '@/kit';

export interface IconButtonProps {
  color?: ColorName;
  iconColor?: ColorName;
  onPress?: () => void;
  icon: string;
  styles?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A round button holding one icon; `styles` may make it smaller, the icon stays centred. */
export function IconButton({
  color = 'accent',
  iconColor = 'black',
  onPress,
  icon,
  styles: extra,
  accessibilityLabel,
  testID,
}: IconButtonProps) {
  // The extra style comes last and so wins over the default 56 by 56. At 30 by 30 the radius of 56
  // is still more than half the side, so the button stays round, and the icon keeps its 24.
  return (
    <View style={[styles.shape, extra]}>
      <Touchable
        onPress={onPress ?? (() => undefined)}
        role="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        borderRadius={56}
        style={[styles.fill, { backgroundColor: theme.colors[color] }]}
      >
        <Icon icon={icon} width={24} height={24} color={iconColor} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { width: 56, height: 56, borderRadius: 56, overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
