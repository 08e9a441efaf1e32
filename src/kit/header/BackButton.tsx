/*
 * Draws a round 40 px back button with a translated accessibility label, and hands each press to
 * the caller. With its 12 px margins it takes up 64 px each way, the same as EmptyView, so
 * swapping one for the other does not shift the title.
 */
import { View } from 'react-native';

import { Touchable } from '../buttons/Touchable';
import { $t } from '../coreServices';
import { Icon } from '../texts/Icon';
import type { ColorName } from '../theme';

export interface BackButtonProps {
  onPress?: () => void;
  color?: ColorName;
}

export function BackButton({ onPress, color = 'white' }: BackButtonProps) {
  return (
    <Touchable
      testID="header-back"
      accessibilityLabel={$t('BACK')}
      color={color}
      borderRadius={20}
      marginTop={12}
      marginBottom={12}
      marginLeft={12}
      marginRight={12}
      onPress={onPress}
    >
      <View
        style={{ width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' }}
      >
        <Icon icon="back" color={color} width={28} height={28} containerSize={40} />
      </View>
    </Touchable>
  );
}
