import '@/core/dates/setupDates';

import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Contexts } from '@/core/startup/Contexts';
import { useStart } from '@/core/startup/useStart';
import { getPlayground } from '@/kit/scanner/playground';
import { theme } from '@/kit';
import { bootSplash } from '@/platform/bootSplash';
import { registerFontStandIns } from '@/platform/fonts';
import { RevolutProvider } from '@/wallet';

// The boot splash stays until the navigator is ready.
bootSplash.preventAutoHide();
registerFontStandIns(theme.fonts as unknown as Record<string, string>);

const Playground = getPlayground();

export default function App() {
  LogBox.ignoreAllLogs(true);
  const { session, environment, deviceInfo } = useStart();
  // Comes after useStart so that the hook runs on each render, whichever branch returns.
  if (Playground) return <Playground />;
  // Only undefined means still loading; a null session counts as loaded.
  const loaded = session !== undefined && environment !== undefined;
  return (
    <GestureHandlerRootView style={styles.root}>
      {loaded && (
        <RevolutProvider>
          <Contexts session={session} deviceInfo={deviceInfo} environment={environment} />
        </RevolutProvider>
      )}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
