import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { localEnv } from './localEnv.mjs';

/**
 * Exports the web build into `outDir`, pointed at the devserver at `devserverUrl` (null: none).
 * `entryFile` (benchmarks): another app's entry file, exported in place of the app with the same settings.
 */
export function buildWeb(devserverUrl, outDir = 'dist', { entryFile } = {}) {
  // Metro caches transforms in the temp folder, keyed without the inlined settings: builds that run side by side
  // (a checkout's e2e and another's) would pick up each other's addresses, so each output folder has its own.
  const key = createHash('sha1').update(resolve(outDir)).digest('hex').slice(0, 12);
  const tmpDir = join(tmpdir(), `borvane-build-${key}`);
  mkdirSync(tmpDir, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir], {
    stdio: 'inherit',
    env: {
      ...process.env,
      TMPDIR: tmpDir,
      EXPO_OFFLINE: '1',
      CI: '1',
      // Tree shaking of the production graph (imports and exports nothing uses are dropped).
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      WEB_ENTRY_FILE: entryFile ?? '',
      ...(devserverUrl ? localEnv(devserverUrl) : null),
    },
  });
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
}
