/*
 * Runs the start's loading once when the app first shows and turns its two reports into React
 * state. The session and environment arrive first and let the tree be drawn; the device record
 * follows after the first paint and replaces the placeholder. Remote configuration and the cache's
 * background persistence start beside the loading, and neither waits for it.
 */
import { useEffect, useState } from 'react';

import { persistOnBackground, restoreApiCache } from '@/core/api/client/apiCache';
import type { Environment } from '@/core/api/client/environment';
import { collectDeviceInfo } from '@/core/device/collectDeviceInfo';
import { deviceInfoPlaceholder, type DeviceInfo, type DeviceInfoPlaceholder } from '@/core/device/DeviceInfo';
import { chooseLanguage } from '@/core/labels/chooseLanguage';
import { loadLabelLanguage } from '@/core/labels/labelDictionary';
import { readStartUrl } from '@/core/linking/startUrl';
import { logger } from '@/core/logger';
import type { Session } from '@/core/session/Session';
import { singleton } from '@/core/storage/StorageService';
import { awaitGateDrawings, readGateRecord } from '@/tickets/gate/gateRecord';
import { analytics } from '@/platform/analytics';
import { locales } from '@/platform/locales';
import { network } from '@/platform/network';

import { loadStart, type StartDeps } from './loadStart';
import { startRemoteConfig } from './startRemoteConfig';
import { treePainted } from './treePainted';

export interface StartState {
  /** undefined until loaded; null when nobody is signed in. */
  session: Session | null | undefined;
  /**
   * Set in the same update as `session`, so the two stop being undefined together.
   */
  environment: Environment | undefined;
  /**
   * Stays the placeholder until the tree has painted and the look-up has answered, so readers must
   * cope with both shapes.
   */
  deviceInfo: DeviceInfo | DeviceInfoPlaceholder;
}

const appDeps: StartDeps = {
  restoreApiCache,
  readStartUrl,
  readNetwork: () => network.read(),
  readGateRecord: () => readGateRecord(),
  awaitGateDrawings: () => awaitGateDrawings(),
  treePainted,
  // Makes the same choice from the same locales as the provider tree, so the texts are normally
  // there at its first draw.
  loadLabels: () => loadLabelLanguage(chooseLanguage(locales.preferredLocales())),
  getSession: () => singleton.getSession(),
  getEnvironment: () => singleton.getEnvironment(),
  setEnvironment: (environment) => singleton.setEnvironment(environment),
  collectDeviceInfo: () => collectDeviceInfo(),
  setAnalyticsCollection: (enabled) => analytics.setCollectionEnabled(enabled),
};

/** What `App` loads once when it first shows; the API cache is written on each trip to the background. */
export function useStart(deps: StartDeps = appDeps): StartState {
  const [state, setState] = useState<StartState>({
    session: undefined,
    environment: undefined,
    deviceInfo: deviceInfoPlaceholder,
  });

  useEffect(() => {
    // The loading cannot be cancelled, so after an unmount its late reports are dropped here.
    let alive = true;
    // Not awaited: it catches its own failures, and a slow fetch must not hold up the first
    // screen.
    void startRemoteConfig();
    loadStart(deps, {
      onSessionAndEnvironment: (session, environment) => {
        // Merges into the latest state, so neither report overwrites what the other has set.
        if (alive) setState((s) => ({ ...s, session, environment }));
      },
      onDeviceInfo: (deviceInfo) => {
        if (alive) setState((s) => ({ ...s, deviceInfo }));
      },
    }).catch((error) => logger.error('The start could not load its state', error));
    const stopPersisting = persistOnBackground();
    return () => {
      alive = false;
      stopPersisting();
    };
    // Once, when the app first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
