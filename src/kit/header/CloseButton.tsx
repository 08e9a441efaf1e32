/*
 * Draws a square, outlined 40 px close button with a translated accessibility label, and leaves
 * the closing itself to the caller's onPress.
 */
import { View } from 'react-native';

import { Touchable } from '../buttons/Touchable';
import { $t } from '../coreServices';
import { Icon } from '../texts/Icon';
import { theme, type ColorName } from '../theme';

export interface CloseButtonProps {
  onPress?: () => void;
  /**
   * Sets both the border and the icon. When it is left out the two differ: the border is gray and
   * the icon lightGray. The Touchable's own colour stays lightGray either way.
   */
  color?: ColorName;
}

export function CloseButton({ onPress, color }: CloseButtonProps) {
  return (
    <Touchable
      testID="header-close"
      accessibilityLabel={$t('CLOSE')}
      color="lightGray"
      borderRadius={10}
      marginTop={12}
      marginBottom={12}
      marginLeft={12}
      marginRight={12}
      onPress={onPress}
    >
      <View
        style={{
          width: 40,
          height: 40,
          borderRadius: 10,
          borderWidth: 1,
          borderColor: theme.colors[color ?? 'gray'],
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon icon="close" color={color ?? 'lightGray'} width={28} height={28} containerSize={40} />
      </View>
    </Touchable>
  );
}
