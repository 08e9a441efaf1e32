import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { logger } from '@/core/logger';
import { singleton } from '@/core/storage/StorageService';
import type { RevolutService } from '@/platform/revolut';
// Not the index: the pay button and the fakes it also exports are not needed at start.
import { revolut } from '@/platform/revolut/revolut';

import { INITIAL_REVOLUT_STATUS, setUpRevolut, type RevolutStatus } from './revolutSetup';

const RevolutContext = createContext<RevolutStatus>(INITIAL_REVOLUT_STATUS);

/** Sets the Revolut SDK up once per run, in the mode of the stored environment. */
export function RevolutProvider({
  children,
  service = revolut,
}: {
  children?: ReactNode;
  service?: RevolutService;
}) {
  const [status, setStatus] = useState<RevolutStatus>(INITIAL_REVOLUT_STATUS);

  useEffect(() => {
    let live = true;
    void singleton
      .getEnvironment()
      .catch(() => null)
      .then(async (stored) => {
        const environment = stored ?? 'production';
        if (!live) return;
        logger.info(`Revolut set-up for ${environment}`);
        setStatus({ ...INITIAL_REVOLUT_STATUS, currentEnvironment: environment });
        const outcome = await setUpRevolut(environment, service);
        if (!live) return;
        if (outcome.revolutError) logger.warn(outcome.revolutError);
        setStatus({ ...outcome, isRevolutInitializing: false, currentEnvironment: environment });
      });
    return () => {
      live = false;
    };
  }, [service]);

  return <RevolutContext.Provider value={status}>{children}</RevolutContext.Provider>;
}

export function useRevolutStatus(): RevolutStatus {
  return useContext(RevolutContext);
}
