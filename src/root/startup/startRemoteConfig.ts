import { remoteConfigDefaults } from '@/core/config/remoteConfigDefaults';
import { remoteConfig, type RemoteConfig } from '@/platform/remoteConfig';

/** Sets the remote-configuration defaults, then fetches and activates; a failed fetch leaves what was active. */
export async function startRemoteConfig(
  config: Pick<RemoteConfig, 'setDefaults' | 'fetchAndActivate'> = remoteConfig,
): Promise<void> {
  try {
    await config.setDefaults(remoteConfigDefaults);
    await config.fetchAndActivate();
  } catch {
    // The defaults, or the values activated on an earlier start, stay in force.
  }
}
