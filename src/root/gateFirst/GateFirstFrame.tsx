import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setDateLocale } from '@/core/dates/setDateLocale';
import { $t, LabelsProvider } from '@/core/labels/LabelsContext';
import { labelDictionary } from '@/core/labels/labelDictionary';
import { fallbackLanguage } from '@/core/labels/types';
import { LinkingProvider } from '@/core/linking/LinkingContext';
import { BackButton } from '@/kit/header/BackButton';
import { buildHeaderOptions } from '@/kit/header/headerOptions';
import { HeaderTitle } from '@/kit/header/HeaderTitle';
import { EmptyView } from '@/kit/header/EmptyView';
import { theme } from '@/kit/theme';
import { darkLook, stackOptions } from '@/root/navigator/headerLookRules';
import { startSafeAreaMetrics } from '@/root/startup/startSafeAreaMetrics';
import { StoredTicketsProvider } from '@/tickets/context/ticketsContextObject';
import { EventTicketsScreen } from '@/tickets/eventTickets/EventTicketsScreen';
import { GateFirstFrameContext, useTakeoverPress } from '@/tickets/gate/takeover';

import type { PreparedGate } from './prepareGateFirst';

type TitleStyle = Record<string, unknown>;

/**
 * The gate screen as the root stack draws it at a gate link (header "My tickets" over the event's tickets),
 * from the stored record, before the navigator and the data layer have loaded. The full app draws the same
 * screen beneath it and then takes over.
 */
export function GateFirstFrame({ gate }: { gate: PreparedGate }) {
  const [metrics] = useState(startSafeAreaMetrics);
  const [value] = useState(() => ({ labels: labelDictionary, language: gate.language, fallbackLanguage }));
  const [route] = useState(() => ({ params: { startLink: { param: gate.param } } }));
  setDateLocale(gate.language);
  return (
    <GateFirstFrameContext value>
      <LabelsProvider value={value}>
        <SafeAreaProvider style={styles.fill} initialMetrics={metrics}>
          <LinkingProvider>
            <StoredTicketsProvider lists={gate.lists}>
              <View style={styles.fill} testID="gate-first" role="main" aria-label={$t('BORVANE')}>
                <GateHeader topInset={metrics.insets.top} />
                <View style={styles.body}>
                  <EventTicketsScreen route={route} />
                </View>
              </View>
            </StoredTicketsProvider>
          </LinkingProvider>
        </SafeAreaProvider>
      </LabelsProvider>
    </GateFirstFrameContext>
  );
}

// The navigator comes with the app, and the first frame's taps act once it is there: its service is not part of
// the entry.
const goBack = () =>
  void import('@/core/navigation/NavigationService').then((navigation) => navigation.goBack());

// The root stack's "dark" header on the web, laid out as the stack lays out a centred title between its buttons.
function GateHeader({ topInset }: { topInset: number }) {
  const [look] = useState(
    () =>
      darkLook(
        stackOptions(buildHeaderOptions({ topInset, variant: 'light', platform: Platform.OS })),
      ) as Record<string, unknown>,
  );
  const back = useTakeoverPress(goBack);
  const header = look.headerStyle as TitleStyle;
  return (
    <View style={{ height: header.height as number, backgroundColor: header.backgroundColor as string }}>
      <View style={{ height: (look.headerStatusBarHeight as number | undefined) ?? topInset }} />
      <View style={styles.headerRow}>
        <View style={[styles.side, styles.start]}>
          <BackButton onPress={back} />
        </View>
        <View style={[styles.title, look.headerTitleContainerStyle as TitleStyle]}>
          <HeaderTitle style={look.headerTitleStyle as TitleStyle}>{$t('MY_TICKETS')}</HeaderTitle>
        </View>
        <View style={[styles.side, styles.end]}>
          <EmptyView />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, backgroundColor: theme.colors.blackBG },
  headerRow: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  side: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, flexBasis: 0 },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  title: { justifyContent: 'center', marginHorizontal: 16 },
});
