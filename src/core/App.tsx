import '@/core/dates/setupDates';

import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Contexts } from '@/core/startup/Contexts';
import { useStart } from '@/core/startup/useStart';

export default function App() {
  LogBox.ignoreAllLogs(true);
  const { session, environment, deviceInfo } = useStart();
  const loaded = session !== undefined && environment !== undefined;
  return (
    <GestureHandlerRootView style={styles.root}>
      {loaded && <Contexts session={session} deviceInfo={deviceInfo} environment={environment} />}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
