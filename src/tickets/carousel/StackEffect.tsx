import { View } from 'react-native';

import { Image } from '@/kit/pictures/Image';

/** One edge of the stacked look behind a stack card; position 0 lies furthest back. */
export function StackEffect({ position }: { position: 0 | 1 }) {
  const inset = position === 0 ? 24 : 12;
  return (
    <View pointerEvents="none" style={{ height: 12, marginHorizontal: inset, overflow: 'hidden' }}>
      <Image
        name={`ticket_stack_${position}`}
        customStyles={{ width: '100%', height: 24 }}
        resizeMode="stretch"
      />
    </View>
  );
}
