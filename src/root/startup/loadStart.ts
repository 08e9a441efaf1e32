import type { Environment } from '@/core/api/client/environment';
import type { DeviceInfo } from '@/core/device/DeviceInfo';
import { logger } from '@/core/logger';
import type { Session } from '@/core/session/Session';

export interface StartDeps {
  /** Reads the persisted API cache back; with `after`, once it has settled (queries wait meanwhile). */
  restoreApiCache(after?: Promise<unknown>): Promise<void>;
  /** Reads the start link, beside the cache's read-back, so that the navigator can start on its screen. */
  readStartUrl?(): Promise<void>;
  /** Reads the network's present state, so that the first call knows whether to ask the network. */
  readNetwork?(): Promise<unknown>;
  /** Reads the small record the gate's screen draws from until the tickets' listing answers; true if found. */
  readGateRecord?(): Promise<boolean>;
  /** With a record found, waits (bounded) for what the gate's first frame draws its codes with. */
  awaitGateDrawings?(): Promise<void>;
  /** Settles after the frame that paints the tree's first draw. */
  treePainted?(): Promise<void>;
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
 * The loading step of the start, each step awaited. The persisted API cache is read back before the tree
 * draws; when the gate can draw from its own record, after the tree's first frame instead, so that the time
 * to the first QR does not grow with the cache. Queries wait for the read-back either way, and what they
 * write meanwhile stays over the stored copy.
 */
export async function loadStart(deps: StartDeps, reports: StartReports): Promise<void> {
  const cacheAndGate = (deps.readGateRecord?.() ?? Promise.resolve(false)).then(async (found) => {
    if (found && deps.treePainted) {
      void deps.restoreApiCache(deps.treePainted());
      await deps.awaitGateDrawings?.();
    } else await deps.restoreApiCache();
  });
  await Promise.all([
    cacheAndGate,
    deps.readStartUrl?.(),
    deps.readNetwork?.(),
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

  // Nothing on the first screen shows the device's details: they are asked once it is painted (on the web the
  // look-up loads and runs the user-agent parser).
  await deps.treePainted?.();
  reports.onDeviceInfo(await deps.collectDeviceInfo());

  try {
    await deps.setAnalyticsCollection(true);
  } catch (error) {
    logger.warn('Analytics collection could not be switched on', error);
  }
}
