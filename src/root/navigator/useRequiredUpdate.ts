/*
 * Compares the installed version with a remotely configured requirement and keeps the latest
 * decision in state. One effect, run at mount, starts the first check and listens for returns to
 * the foreground, which start further ones. Each check waits for the config and reads its value
 * anew, while the installed version is read once and shared between checks.
 */
import { useEffect, useRef, useState } from 'react';

import type { RequiredAppVersionBanner } from '@/core/config/RequiredAppVersionBanner';
import { logger } from '@/core/logger';
import { checkRequiredUpdate } from '@/core/updates/updateChecks';
import { appLifecycle, type AppLifecycle } from '@/platform/appLifecycle';
import { deviceInfoSource } from '@/platform/deviceInfo';
import { remoteConfig, type RemoteConfig } from '@/platform/remoteConfig';

export interface RequiredUpdateDeps {
  config: Pick<RemoteConfig, 'getValue' | 'ready'>;
  lifecycle: Pick<AppLifecycle, 'currentState' | 'onStateChange'>;
  /** The installed app version, without the build number. */
  installedVersion(): Promise<string | null>;
}

const appDeps: RequiredUpdateDeps = {
  config: remoteConfig,
  lifecycle: appLifecycle,
  // Wrapped in an arrow function because the effect takes installedVersion out of its object, and
  // a bare method would lose its this.
  installedVersion: () => deviceInfoSource.appVersion(),
};

export interface RequiredUpdateState {
  blocked: boolean;
  remoteData: RequiredAppVersionBanner | null;
}

/** Checks the required version when the navigator shows and on each return to the foreground. */
export function useRequiredUpdate(deps: RequiredUpdateDeps = appDeps): RequiredUpdateState {
  const [state, setState] = useState<RequiredUpdateState>({ blocked: false, remoteData: null });
  // Holds the dependencies of the first render, so a caller may pass a new object each time
  // without restarting the effect.
  const depsRef = useRef(deps);

  useEffect(() => {
    const { config, lifecycle, installedVersion } = depsRef.current;
    let live = true;
    let version: Promise<string> | undefined;
    // Stores the promise, not the text, so overlapping checks share one read. A failed read is
    // kept as an empty text too and is not repeated while mounted.
    const installed = () =>
      (version ??= installedVersion()
        .then((text) => text ?? '')
        .catch((error) => {
          logger.warn('Installed version could not be read', error);
          return '';
        }));

    const check = async () => {
      // The values activated on an earlier start count from the first check on.
      await config.ready().catch(() => undefined);
      const text = config.getValue('requiredAppVersionBanner');
      // Leaves the state as it was, so an emptied value does not lift an existing block.
      if (!text) return;
      const decision = checkRequiredUpdate(text, await installed());
      // The check may end after unmount, as it awaits twice; live is false by then.
      if (live && decision) setState(decision);
    };

    void check();
    let last = lifecycle.currentState();
    const stop = lifecycle.onStateChange((next) => {
      const returning = next === 'active' && (last === 'inactive' || last === 'background');
      last = next;
      if (returning) void check();
    });
    return () => {
      live = false;
      stop();
    };
  }, []);

  return state;
}
