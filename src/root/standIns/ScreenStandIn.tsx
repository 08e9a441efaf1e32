import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/kit/theme';

/** What a navigator hands a screen; a stand-in reads only the route. */
export interface StandInScreenProps {
  route?: { name?: string; params?: object };
  navigation?: unknown;
}

interface Props extends StandInScreenProps {
  name: string;
  children?: ReactNode;
}

function paramNames(params: object | undefined): string {
  const names = params ? Object.keys(params) : [];
  return names.length ? `params: ${names.join(', ')}` : 'no params';
}

/** What a screen of a subsystem that is not built yet draws: its name and the names of its parameters. */
export function ScreenStandIn({ name, route, children }: Props) {
  return (
    <View testID={`stand-in-screen-${name}`} style={styles.screen}>
      <Text style={styles.name}>{name}</Text>
      {route?.name && route.name !== name ? <Text style={styles.detail}>route {route.name}</Text> : null}
      <Text style={styles.detail}>{paramNames(route?.params)}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: theme.colors.backgroundGray,
  },
  name: { fontWeight: 'bold', fontSize: 16, color: theme.colors.black },
  detail: { marginTop: 6, color: theme.colors.gray },
});
