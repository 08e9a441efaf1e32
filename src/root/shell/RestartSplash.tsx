import { View } from 'react-native';

import { Loader } from '@/kit/startRoad';
import { theme } from '@/kit/theme';

/** What a restart in place shows until the stored state is read again (the boot splash is gone by then). */
export function RestartSplash() {
  return (
    <View
      testID="restart-splash"
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: theme.colors.backgroundGray,
      }}
    >
      <Loader />
    </View>
  );
}
