import { View } from 'react-native';

import { theme } from '@/kit';

// A dashed border shows on every platform only when it runs round a whole box: the box's lower edge is
// clipped to a 1 px line.
export function DashedLine({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={{ height: 1, overflow: 'hidden' }}>
      <View
        style={{
          height: 2,
          borderWidth: 1,
          borderStyle: 'dashed',
          borderColor: theme.colors.darkGray50,
        }}
      />
    </View>
  );
}
