import type { Environment } from '@/core/api/client/environment';
import type { DeviceInfo } from '@/core/device/DeviceInfo';
import { logger } from '@/core/logger';
import type { Session } from '@/core/session/Session';

export interface StartDeps {
  restoreApiCache(): Promise<void>;
  /** Reads the start link, beside the cache's read-back, so that the navigator can start on its screen. */
  readStartUrl?(): Promise<void>;
  /** Reads the network's present state, so that the first call knows whether to ask the network. */
  readNetwork?(): Promise<unknown>;
  /** Reads the small record the gate's screen draws from until the tickets' listing answers. */
  readGateRecord?(): Promise<void>;
  /** Loads the built-in texts of the language in use (English is always there). */
  loadLabels?(): Promise<void>;
  getSession(): Promise<Session | null>;
  getEnvironment(): Promise<string | null>;
  setEnvironment(environment: Environment): Promise<void>;
  collectDeviceInfo(): Promise<DeviceInfo>;
  setAnalyticsCollection(enabled: boolean): Promise<void>;
}

export interface StartReports {
  /** The session (null when none is stored) and the environment: the tree can be drawn. */
  onSessionAndEnvironment(session: Session | null, environment: Environment): void;
  onDeviceInfo(deviceInfo: DeviceInfo): void;
}

const isEnvironment = (value: string | null): value is Environment =>
  value === 'production' || value === 'staging';

/**
 * The loading step of the start, each step awaited. The persisted API cache is read back first, so that no
 * query of the tree runs before it and no late read-back overwrites a fresher answer.
 */
export async function loadStart(deps: StartDeps, reports: StartReports): Promise<void> {
  await Promise.all([
    deps.restoreApiCache(),
    deps.readStartUrl?.(),
    deps.readNetwork?.(),
    deps.readGateRecord?.(),
    deps.loadLabels?.().catch((error) => logger.warn('Built-in texts could not be loaded', error)),
  ]);

  let session: Session | null = null;
  try {
    session = await deps.getSession();
  } catch (error) {
    logger.warn('Stored session could not be read; starting signed out', error);
  }

  let stored: string | null = null;
  try {
    stored = await deps.getEnvironment();
  } catch (error) {
    logger.warn('Stored environment could not be read', error);
  }
  const environment: Environment = isEnvironment(stored) ? stored : 'production';
  if (!isEnvironment(stored)) {
    deps.setEnvironment('production').catch((error) => logger.warn('Environment could not be stored', error));
  }
  reports.onSessionAndEnvironment(session, environment);

  reports.onDeviceInfo(await deps.collectDeviceInfo());

  try {
    await deps.setAnalyticsCollection(true);
  } catch (error) {
    logger.warn('Analytics collection could not be switched on', error);
  }
}
