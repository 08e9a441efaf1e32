import '@/core/dates/setupDates';
import './slots/fillStartSlots';

import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { logger } from '@/core/logger';
import { fromKit } from '@/root/registries/fromIndex';
import { RestartSplash } from '@/root/shell/RestartSplash';
import { useAppRun } from '@/root/shell/useAppRun';
import { Contexts } from '@/root/startup/Contexts';
import { useStart } from '@/root/startup/useStart';
import { getPlayground } from '@/kit/scanner/playground';
import { push } from '@/platform/push';
import { RevolutProvider } from '@/wallet/revolut/RevolutProvider';

// Once per start: the phone registers with the push service (the web build opens its message stream).
push.register().catch(() => logger.warn('Push registration failed'));

const Playground = getPlayground(fromKit('ScannerPlayground'));

export default function App() {
  LogBox.ignoreAllLogs(true);
  const { run, stopped } = useAppRun();
  if (Playground) return <Playground />;
  return (
    <GestureHandlerRootView style={styles.root}>
      {/* A restart mounts the run afresh: stored state read again, a new client, every provider anew. */}
      {stopped ? <RestartSplash /> : <AppRun key={run} restarted={run > 0} />}
    </GestureHandlerRootView>
  );
}

function AppRun({ restarted }: { restarted: boolean }) {
  const { session, environment, deviceInfo } = useStart();
  const loaded = session !== undefined && environment !== undefined;
  if (!loaded) return restarted ? <RestartSplash /> : null;
  return (
    <RevolutProvider>
      <Contexts session={session} deviceInfo={deviceInfo} environment={environment} />
    </RevolutProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
