import { useEffect } from 'react';
import { Platform, UIManager, View } from 'react-native';

import { Events } from '@/core/bus/Events';
import { useSession } from '@/core/contexts/SessionContext';
import { reset } from '@/core/navigation/NavigationService';
import { Loader } from '@/kit/startRoad';
import { theme } from '@/kit/theme';
import { bootSplash } from '@/platform/bootSplash';
import { engagement } from '@/platform/engagement';

import { startSplashHandOver } from './splashHandOver';

/** The screen of the root route "Splash": hides the boot splash and hands over to "Main". */
export function SplashScreen() {
  const [session] = useSession();
  const email = session?.email;

  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

  // After every draw: a draw within 10 ms of the previous one postpones the hand-over.
  useEffect(() =>
    startSplashHandOver(email, {
      identifyUser: (id) => engagement.changeUser(id),
      setUserEmail: (value) => engagement.setEmail(value),
      hideBootSplash: () => bootSplash.hide(),
      emitSplashComplete: () => Events.emit('splashComplete'),
      resetToMain: () => reset('Main'),
    }),
  );

  return (
    <View
      testID="splash-screen"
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
