import { spawnSync } from 'node:child_process';

import { localEnv } from './localEnv.mjs';

/** Exports the web build into `outDir`, pointed at the devserver at `devserverUrl`. */
export function buildWeb(devserverUrl, outDir = 'dist') {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...localEnv(devserverUrl) },
  });
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
}
