import { memo, useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import { afterFirstPaint } from '@/core/shell/afterFirstPaint';
import { theme } from '@/kit/theme';
import { runDeferredTaps, takeOver, useGateFirstLive } from '@/tickets/gate/takeover';
import { bootSplash } from '@/platform/bootSplash';
import { registerFontStandIns } from '@/platform/fonts';

import { GateFirstFrame } from './gateFirst/GateFirstFrame';
import { prepareGateFirst, type PreparedGate } from './gateFirst/prepareGateFirst';

// The boot splash stays until the navigator is ready, or until the gate's first frame has painted.
bootSplash.preventAutoHide();
registerFontStandIns(theme.fonts as unknown as Record<string, string>);

// The start's reading begins as the entry loads: a start that is no gate's knows it by its first render, and
// draws the app in it.
let prepared: PreparedGate | null | undefined;
const preparing = prepareGateFirst().then(
  (gate) => (prepared = gate),
  (error: unknown) => {
    logger.warn('The gate record could not be drawn first', error);
    return (prepared = null);
  },
);

/** How long the first frame waits at most for the app to draw the gate (then it goes anyway). */
export const TAKEOVER_BOUND_MS = 10_000;

// The app's stack comes in a chunk of its own, fetched as the entry loads and run when first drawn: after the
// gate's first frame has painted, where there is one. The entry holds no more than that frame draws.
__prefetchImport('./App');

/** How long a failed fetch of the app's chunk waits before it is asked again. */
const APP_RETRY_MS = 1_000;

let App: ComponentType | undefined;

// Memoised: the takeover redraws the start's layers, not the whole app.
const TheApp = memo(function TheApp() {
  const [, setLoaded] = useState(false);
  useEffect(() => {
    if (App) return undefined;
    let on = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      import('./App').then(
        (module) => {
          App = module.default;
          if (on) setLoaded(true);
        },
        (error: unknown) => {
          logger.warn('The app could not be loaded; asking again', error);
          if (on) timer = setTimeout(load, APP_RETRY_MS);
        },
      );
    void load();
    return () => {
      on = false;
      clearTimeout(timer);
    };
  }, []);
  return App ? <App /> : null;
});

// While the first frame shows, the app beneath is laid out but neither seen nor reached.
const beneath = Platform.select({
  web: { visibility: 'hidden' } as object,
  default: {},
});

/**
 * The app's root. A cold start on a gate link, with a stored record of the session's tickets, draws the gate
 * from the record first; the app then loads beneath it and takes over the same screen.
 */
export function Start() {
  const [gate, setGate] = useState<PreparedGate | null | undefined>(() => prepared);
  const [appShown, setAppShown] = useState(false);
  const live = useGateFirstLive();

  useEffect(() => {
    if (gate !== undefined) return undefined;
    let on = true;
    void preparing.then((found) => on && setGate(found));
    return () => {
      on = false;
    };
    // Once: the start's reading settles once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!gate) return undefined;
    let on = true;
    void afterFirstPaint().then(() => {
      if (!on) return;
      void bootSplash.hide();
      setAppShown(true);
    });
    return () => {
      on = false;
    };
  }, [gate]);

  // A start whose navigator does not show the gate (a session gone meanwhile) is not held by the first frame.
  useEffect(() => {
    if (!appShown || !live) return undefined;
    const timer = setTimeout(() => {
      logger.warn('The app did not draw the gate; its first frame goes');
      takeOver();
    }, TAKEOVER_BOUND_MS);
    return () => clearTimeout(timer);
  }, [appShown, live]);

  // After the commit of the takeover: the app's controls are subscribed, and the first frame's taps act.
  useEffect(() => {
    if (gate && !live) runDeferredTaps();
  }, [gate, live]);

  if (gate === undefined) return null;
  if (gate === null) return <TheApp />;
  return (
    <View style={styles.root}>
      {appShown ? (
        <View
          style={[styles.root, live ? beneath : null]}
          aria-hidden={live || undefined}
          importantForAccessibility={live ? 'no-hide-descendants' : 'auto'}
        >
          <TheApp />
        </View>
      ) : null}
      {live ? (
        <View style={StyleSheet.absoluteFill}>
          <GateFirstFrame gate={gate} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
