import { View } from 'react-native';

import { theme } from '@/kit';

/**
 * The kit's radio look without its role: the price row itself is the radio, and a control inside a control
 * would be announced twice.
 */
export function RadioDot({ active }: { active: boolean }) {
  return (
    <View
      testID="radio-dot"
      style={{
        width: 20,
        height: 20,
        borderRadius: 10,
        borderWidth: 1,
        marginRight: 16,
        borderColor: active ? theme.colors.gray : 'rgb(60, 66, 73)',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {active ? (
        <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: theme.colors.purple }} />
      ) : null}
    </View>
  );
}
