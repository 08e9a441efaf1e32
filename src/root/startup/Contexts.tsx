/*
 * Builds the provider tree from the loaded session, device record and environment, and starts the
 * work tied to the tree's life: the time sync, the purge when a user's session ends, and the
 * signal that the tree has drawn. The language is chosen first, because both the date locale and
 * the labels depend on it. Errors thrown through the error context land in local state here and
 * are passed to the inner layers.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { useCreateGraphQLClient } from '@/core/api/client/createGraphQLClient';
import type { Environment } from '@/core/api/client/environment';
import { ConfigContextProvider, useConfigContextInitialValue } from '@/core/config';
import { DeviceInfoProvider, ErrorProvider, SessionProvider } from '@/core/contexts';
import { setDateLocale } from '@/core/dates/setDateLocale';
import type { DeviceInfo, DeviceInfoPlaceholder } from '@/core/device/DeviceInfo';
import type { ErrorPayload } from '@/core/errors/ErrorPayload';
import { chooseLanguage, fallbackLanguage, getLocalization, LabelsProvider } from '@/core/labels';
import { isLabelLanguageLoaded, loadLabelLanguage } from '@/core/labels/labelDictionary';
import type { Language } from '@/core/labels/types';
import type { Session } from '@/core/session/Session';
import { InnerLayers } from '@/root/shell/InnerLayers';
import { useSessionStore } from '@/core/session/useSessionStore';
import { theme } from '@/kit/startRoad';
import { locales } from '@/platform/locales';

import { startSafeAreaMetrics } from './startSafeAreaMetrics';
import { markTreeDrawn } from './treePainted';
import { usePurgeOnSessionEnd } from './usePurgeOnSessionEnd';
import { useTimeSync } from './useTimeSync';
import { ApolloProvider } from '@/core/api/client/apollo';

export interface ContextsProps {
  session: Session | null;
  deviceInfo: DeviceInfo | DeviceInfoPlaceholder;
  environment: Environment;
  /** Replaces the inner layers (tests). */
  children?: ReactNode;
}

/** The provider tree every screen, modal and service runs in. */
export function Contexts({ session, deviceInfo, environment, children }: ContextsProps) {
  // Read again on each render, so a changed device language is picked up the next time the tree
  // renders, not at the moment it changes.
  const language = useLoadedLanguage(chooseLanguage(locales.preferredLocales()));
  // Runs during the render rather than in an effect, so the screens below already format their
  // dates in this language on their first draw.
  setDateLocale(language);
  const client = useCreateGraphQLClient(environment);
  const appConfig = useConfigContextInitialValue(deviceInfo);
  const sessionStore = useSessionStore(session);
  const [errorPayload, setErrorPayload] = useState<ErrorPayload | undefined>(undefined);
  // Passed as an initializer, so it runs on the first render only; the provider replaces these
  // values once it has measured.
  const [safeAreaMetrics] = useState(startSafeAreaMetrics);
  const labels = getLocalization(client);

  useTimeSync(client);
  // Takes the live session out of the store, not the `session` prop, because a sign-out changes
  // the store while the prop keeps the value from the start.
  usePurgeOnSessionEnd(sessionStore[0]);
  // Effects run after the first commit, and the empty list keeps it to that one. The start waits
  // for this signal before it collects the device's details, so without it they would never come
  // in.
  useEffect(markTreeDrawn, []);

  return (
    <ThemeProvider theme={theme}>
      <ApolloProvider client={client}>
        <SessionProvider value={sessionStore}>
          <LabelsProvider value={{ labels, language, fallbackLanguage }}>
            <ConfigContextProvider value={appConfig}>
              <ErrorProvider value={{ throwError: (payload) => setErrorPayload(payload) }}>
                <DeviceInfoProvider value={{ deviceInfo }}>
                  <SafeAreaProvider style={styles.safeArea} initialMetrics={safeAreaMetrics}>
                    <View style={styles.root} testID="app-root">
                      {children ?? (
                        <InnerLayers errorPayload={errorPayload} setErrorPayload={setErrorPayload} />
                      )}
                    </View>
                  </SafeAreaProvider>
                </DeviceInfoProvider>
              </ErrorProvider>
            </ConfigContextProvider>
          </LabelsProvider>
        </SessionProvider>
      </ApolloProvider>
    </ThemeProvider>
  );
}

/** The language, loading its built-in texts when it was not the start's (they show once loaded). */
function useLoadedLanguage(language: Language): Language {
  // The count itself is never read; raising it only forces a render, in which `getLocalization` is
  // called again with the texts loaded.
  const [, setLoaded] = useState(0);
  const ready = isLabelLanguageLoaded(language);
  useEffect(() => {
    if (ready) return undefined;
    // Keeps a load that finishes after an unmount or a language change from setting state.
    let live = true;
    loadLabelLanguage(language)
      .then(() => live && setLoaded((n) => n + 1))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [language, ready]);
  // Returned at once, even while its texts are still loading, so the tree never waits for them; a
  // failed load leaves the language as chosen.
  return language;
}

const styles = StyleSheet.create({
  safeArea: { backgroundColor: theme.colors.blackBG },
  root: { flex: 1 },
});
